import type { ReactNode } from "react";
import styles from "./dialog_decoration.module.css";

/**
 * The frame of a dialog: the page colour, a thin border and large rounded corners. Its
 * `tv-dialog-frame` class marks the part of a modal layer's page that takes presses.
 */
export function TavimoDialogDecoration({ children }: { readonly children: ReactNode }) {
  return <div className={`tv-dialog-frame ${styles.frame}`}>{children}</div>;
}
