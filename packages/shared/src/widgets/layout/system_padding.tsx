import type { ReactNode } from "react";
import { useKeyboardInset } from "./bottom_offset";
import styles from "./system_padding.module.css";

/** Moves a dialog clear of the on-screen keyboard: padded by what the keyboard takes. */
export function SystemPadding({ children }: { readonly children: ReactNode }) {
  const keyboard = useKeyboardInset();
  return (
    <div className={styles.padding} style={{ paddingBottom: keyboard }}>
      {children}
    </div>
  );
}
