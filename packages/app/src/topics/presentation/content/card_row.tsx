import type { ReactNode } from "react";
import styles from "./card_row.module.css";

/** A list of cards in a row that scrolls sideways; a focusable one scrolls by keyboard too. */
export function CardRow({
  label,
  busy,
  focusable = false,
  children,
}: {
  readonly label?: string;
  readonly busy: boolean;
  readonly focusable?: boolean;
  readonly children: ReactNode;
}) {
  return (
    <ul
      aria-label={label}
      aria-busy={busy}
      tabIndex={focusable ? 0 : undefined}
      className={styles.row}
    >
      {children}
    </ul>
  );
}
