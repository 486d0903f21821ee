import { useTokens } from "@tavimo/design_tokens";
import { Children, type ReactNode } from "react";
import { TavimoCard } from "./tavimo_card";

export interface ContentCardProps {
  /** The stacked texts in the middle. */
  readonly children: ReactNode;
  readonly leading: ReactNode;
  readonly trailing?: ReactNode;
  /** CSS padding; `space.s100` when none is given. */
  readonly padding?: string;
  readonly onTap?: () => void;
}

/** A card row: leading view, stacked texts 4 apart, trailing view. */
export function ContentCard({ children, leading, trailing, padding, onTap }: ContentCardProps) {
  const { space } = useTokens();
  return (
    <TavimoCard onTap={onTap} padding={padding ?? space.s100.toCss()}>
      <div style={{ display: "flex", alignItems: "center" }}>
        {leading}
        <div
          style={{
            flex: 1,
            minWidth: 0,
            display: "flex",
            flexDirection: "column",
            alignItems: "flex-start",
            gap: space.s50.top,
            paddingInline: space.s100.left,
          }}
        >
          {Children.toArray(children)}
        </div>
        {trailing}
      </div>
    </TavimoCard>
  );
}
