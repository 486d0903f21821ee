import type { ReactNode } from "react";
import styles from "./center_constrained.module.css";

/** Centres its child in a column of at most `width`, on every screen size. */
export function CenterConstrained({
  width,
  children,
}: {
  readonly width: number;
  readonly children: ReactNode;
}) {
  return (
    <div className={styles.column} style={{ maxWidth: width }}>
      {children}
    </div>
  );
}
