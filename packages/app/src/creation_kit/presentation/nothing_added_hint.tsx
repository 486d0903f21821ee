import { RoundedIcon } from "@tavimo/shared/widgets";
import type { ReactNode } from "react";
import styles from "./nothing_added_hint.module.css";

/** A bobbing arrow up to the add button, and what to add. */
export function NothingAddedHint({ children }: { readonly children: ReactNode }) {
  return (
    <div className={styles.hint}>
      <span className={styles.arrow}>
        <RoundedIcon name="arrowUpward" size={32} />
      </span>
      <div className={styles.text}>{children}</div>
    </div>
  );
}
