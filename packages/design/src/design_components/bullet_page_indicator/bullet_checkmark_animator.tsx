import type { CSSProperties } from "react";
import { SymbolIcon } from "../../button/symbol_icon";
import styles from "./bullet_page_indicator.module.css";

/** The check mark that rises from a completed bullet and fades away at the end of its run. */
export function BulletCheckmarkAnimator({ runMs }: { readonly runMs: number }) {
  return (
    <span
      className={styles.check}
      aria-hidden="true"
      style={{ "--check-run": `${runMs}ms` } as CSSProperties}
    >
      <SymbolIcon name="check" className={styles.checkIcon} />
    </span>
  );
}
