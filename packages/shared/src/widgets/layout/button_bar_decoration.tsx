import type { CSSProperties, ReactNode } from "react";
import styles from "./button_bar_decoration.module.css";
import { useInheritedHorizontalPadding } from "./large_screen_constraints";

/** The surface under a screen's bottom row of buttons: edge to edge on phones, floating when large. */
export function ButtonBarDecoration({ children }: { readonly children: ReactNode }) {
  // Floating, the bar lines up with the content column, 16 inside it.
  const side = Math.max(16, useInheritedHorizontalPadding() - 16);
  return (
    <div className={styles.frame} style={{ "--bar-side": `${side}px` } as CSSProperties}>
      <div className={styles.bar}>{children}</div>
    </div>
  );
}
