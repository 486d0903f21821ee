import type { ReactNode } from "react";
import { CircularIconButton } from "./circular_icon_button";
import styles from "./tavimo_large_dialog.module.css";

export interface TavimoLargeDialogProps {
  readonly title: ReactNode;
  /** Scrolls inside the dialog when taller than `maxHeight`. */
  readonly body: ReactNode;
  readonly maxWidth: number;
  readonly maxHeight: number;
  readonly onClose: () => void;
  readonly closeLabel: string;
  /** The id the popup names itself by. */
  readonly titleId?: string;
}

/** A card with a 64-high title bar, a close button, a divider and a bounded scrolling body. */
export function TavimoLargeDialog({
  title,
  body,
  maxWidth,
  maxHeight,
  onClose,
  closeLabel,
  titleId,
}: TavimoLargeDialogProps) {
  return (
    <div className={styles.dialog} style={{ width: maxWidth }}>
      <div className={styles.titleBar}>
        <div id={titleId} className={styles.title}>
          {title}
        </div>
        <CircularIconButton icon="close" semanticsLabel={closeLabel} onPressed={onClose} />
      </div>
      <hr className={styles.divider} />
      <div className={styles.body} style={{ maxHeight }}>
        {body}
      </div>
    </div>
  );
}
