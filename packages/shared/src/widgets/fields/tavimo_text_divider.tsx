import type { ReactNode } from "react";
import styles from "./tavimo_text_divider.module.css";

export interface TavimoTextDividerProps {
  readonly children: ReactNode;
  /** CSS padding. */
  readonly padding?: string;
  /** CSS font; `font.style.body.large` when none is given. */
  readonly font?: string;
}

/** A section label followed by a divider line filling the row. */
export function TavimoTextDivider({ children, padding, font }: TavimoTextDividerProps) {
  return (
    <div className={styles.divider} style={{ padding }}>
      <div className={styles.label} style={{ font }}>
        {children}
      </div>
      <hr className={styles.line} />
    </div>
  );
}
