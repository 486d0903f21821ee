import type { ReactNode } from "react";
import styles from "./trainer_tooltip_list_item.module.css";

/** One line of a trainer's discovery bubble: an icon in a circle, "Title: text". */
export function TrainerTooltipListItem({
  icon,
  title,
  text,
}: {
  readonly icon: ReactNode;
  readonly title: string;
  readonly text: string;
}) {
  return (
    <li className={styles.item}>
      <span className={styles.circle} aria-hidden="true">
        {icon}
      </span>
      <p className={styles.text}>
        <span className={styles.title}>{title}: </span>
        {text}
      </p>
    </li>
  );
}
