import { SymbolIcon } from "@tavimo/design";
import { cssVar } from "@tavimo/design_tokens";
import { Hexagon, TavimoText } from "@tavimo/shared/widgets";
import type { ReactNode } from "react";
import styles from "./standard_benefit_content.module.css";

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
  // The hexagon and its symbol take their size as numbers: a quarter of the window's height.
  const height = Math.min(217, (typeof window === "undefined" ? 800 : window.innerHeight) / 4);
  return (
    <div className={styles.content}>
      {/* Our own rendition until the slide has an animation file of its own. */}
      <div aria-hidden="true" className={styles.picture} style={{ height }}>
        <Hexagon color={cssVar("color.bg.secondary.base")} height={height}>
          <SymbolIcon name={symbol} size={height / 2.4} className={styles.symbol} />
        </Hexagon>
      </div>
      <TavimoText
        as="h1"
        id={titleId}
        text={title}
        style="displayLarge"
        textAlign="center"
        maxLines={5}
      />
      {children}
    </div>
  );
}
