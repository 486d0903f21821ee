import type { ReactNode } from "react";
import styles from "./home_text_divider.module.css";

/**
 * The title of a home card: plain text on narrow windows, a text divider from `lg` on; read as
 * one heading with the trailing view's text.
 */
export function HomeTextDivider({
  title,
  trailing,
  id,
}: {
  readonly title: string;
  readonly trailing?: ReactNode;
  /** The heading's id, for the card that it names. */
  readonly id?: string;
}) {
  return (
    <div className={styles.row}>
      <h2 id={id} className={styles.title}>
        <span className={styles.text}>{title}</span>
        {trailing}
      </h2>
      <span className={styles.line} />
    </div>
  );
}

/** A card's header row: its title and, at the end, the "Show all" button. */
export function HomeCardHeader({
  title,
  titleId,
  action,
}: {
  readonly title: string;
  readonly titleId: string;
  readonly action?: ReactNode;
}) {
  return (
    <div className={styles.header}>
      <HomeTextDivider title={title} id={titleId} />
      {action}
    </div>
  );
}
