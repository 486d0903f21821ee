import type { ReactNode } from "react";
import { HexagonLoadingIndicator } from "../hexagons/hexagon_loading_indicator";
import styles from "./hints.module.css";

/** The text of an empty list. */
export function NoItemsHint({ text }: { readonly text: string }) {
  return <p className={styles.noItems}>{text}</p>;
}

/** The footer strip of flows, kept above the bottom inset. */
export function FlowFooterDecoration({
  children,
  className,
}: {
  readonly children: ReactNode;
  /** Where the strip stands in its page (sticky, say). */
  readonly className?: string;
}) {
  return (
    <div className={className === undefined ? styles.footer : `${styles.footer} ${className}`}>
      <div className={styles.footerFill}>{children}</div>
    </div>
  );
}

export const editScreenStates = ["loading", "ready"] as const;
export type EditScreenState = (typeof editScreenStates)[number];

/** What an edit screen shows while its content loads. */
export function EditScreenLoading() {
  return (
    <main className={styles.editLoading}>
      <HexagonLoadingIndicator size={64} />
    </main>
  );
}
