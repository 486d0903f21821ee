import { cssVar } from "@tavimo/design_tokens";
import { Children, type ReactNode } from "react";
import styles from "./content_card.module.css";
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
  return (
    <TavimoCard onTap={onTap} padding={padding ?? cssVar("space.s100")}>
      <div className={styles.row}>
        {leading}
        <div className={styles.texts}>{Children.toArray(children)}</div>
        {trailing}
      </div>
    </TavimoCard>
  );
}
