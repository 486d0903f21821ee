import { SymbolIcon } from "@tavimo/design";
import { cssVar } from "@tavimo/design_tokens";
import { Hexagon, Space, TavimoText } from "@tavimo/shared/widgets";
import type { ReactNode } from "react";

export interface StandardBenefitContentProps {
  readonly title: string;
  readonly titleId?: string;
  /** The symbol of the slide's picture. */
  readonly symbol: string;
  readonly children: ReactNode;
}

/** A benefit slide's content: its picture, its title, then what the slide says. */
export function StandardBenefitContent({
  title,
  titleId,
  symbol,
  children,
}: StandardBenefitContentProps) {
  const height = Math.min(217, (typeof window === "undefined" ? 800 : window.innerHeight) / 4);
  return (
    <div style={{ display: "flex", flexDirection: "column", padding: "0 24px" }}>
      <Space size="s400" />
      {/* Our own rendition until the slide has an animation file of its own. */}
      <div aria-hidden="true" style={{ height, display: "grid", placeItems: "center" }}>
        <Hexagon color={cssVar("color.bg.secondary.base")} height={height}>
          <SymbolIcon name={symbol} size={height / 2.4} color={cssVar("color.fg.primary.base")} />
        </Hexagon>
      </div>
      <Space size="s500" />
      <TavimoText
        as="h1"
        id={titleId}
        text={title}
        style="displayLarge"
        textAlign="center"
        maxLines={5}
      />
      <Space size="base" />
      {children}
      <Space size="s400" />
    </div>
  );
}
