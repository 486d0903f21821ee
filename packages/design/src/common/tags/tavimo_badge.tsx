import { useTokens } from "@tavimo/design_tokens";
import type { ReactNode } from "react";
import { classNames } from "../../utils/class_names";
import { readableAgainst } from "../../utils/contrast";
import styles from "./tavimo_badge.module.css";

// The badge's outline in a unit box: a square bottom-left corner, the others rounded.
const outline =
  "M0 0 L0.92 0 L0.08 0 C0.04 0 0 0.09 0 0.2 L0 1 L0.92 1 C0.96 1 1 0.91 1 0.79 L1 0.2 " +
  "C1 0.09 0.96 0 0.92 0 Z";

/**
 * A white tag with its own outline beside a name or a title; its text never grows with the
 * system's text size. The outline is painted from the theme in effect, so it follows a change.
 */
export function TavimoBadge({
  label,
  small = false,
  children,
}: {
  readonly label?: string;
  readonly small?: boolean;
  readonly children?: ReactNode;
}) {
  return (
    <span className={classNames(styles.badge, small && styles.small)}>
      <svg
        aria-hidden="true"
        viewBox="0 0 1 1"
        preserveAspectRatio="none"
        className={styles.outline}
      >
        <path d={outline} />
      </svg>
      <span className={styles.label}>{children ?? label}</span>
    </span>
  );
}

/** A plain bold label on the light colour. */
export function TextBadge({ text }: { readonly text: string }) {
  const literal = useTokens();
  // The primary colour, darkened where it would not read on the light box.
  const color = readableAgainst(literal.colorScheme.primary, literal.color.bg.light).toCss();
  return (
    <span className={styles.textBadge} style={{ color }}>
      {text}
    </span>
  );
}
