import type { ReactNode } from "react";
import styles from "./tavimo_label.module.css";

export interface TavimoLabelProps {
  readonly text: string;
  readonly icon?: ReactNode;
  /** CSS colours. */
  readonly foregroundColor: string;
  readonly backgroundColor: string;
}

/** A small coloured pill with an icon and one line of text. */
export function TavimoLabel({ text, icon, foregroundColor, backgroundColor }: TavimoLabelProps) {
  return (
    <span className={styles.label} style={{ backgroundColor, color: foregroundColor }}>
      {icon ? <span className={styles.icon}>{icon}</span> : null}
      <span className={styles.text}>{text}</span>
    </span>
  );
}
