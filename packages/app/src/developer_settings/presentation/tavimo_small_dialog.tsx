import type { ReactNode } from "react";
import styles from "./tavimo_small_dialog.module.css";

export interface TavimoSmallDialogProps {
  readonly children: ReactNode;
  /** Each takes an equal share of the row, 8 apart. */
  readonly actions?: readonly ReactNode[];
}

/** A 320-wide card with content and a row of equal-width actions. */
export function TavimoSmallDialog({ children, actions = [] }: TavimoSmallDialogProps) {
  return (
    <div className={styles.dialog}>
      {children}
      {actions.length > 0 ? <div className={styles.actions}>{actions}</div> : null}
    </div>
  );
}
