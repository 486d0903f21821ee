import type { ReactNode } from "react";
import { TavimoSliverAppBar } from "../../app_bars";
import { CreationCloseButton } from "./creation_buttons";
import styles from "./creation_screen.module.css";

export interface CreationScreenProps {
  /** Two panes under the details, on large and landscape screens; one column elsewhere. */
  readonly horizontal: boolean;
  readonly title: ReactNode;
  readonly action: ReactNode;
  /** What the one-column bar's close does; the two-pane bar goes back. */
  readonly onClose: () => void;
  /** The details above the content: the name and the icon. */
  readonly metadata: ReactNode;
  readonly children: ReactNode;
}

/**
 * A creation screen: its bar, its details and its content below them. Both layouts are one tree,
 * so a window turned or resized past the size where the panes come keeps the details' fields,
 * what they hold and their focus.
 */
export function CreationScreen({
  horizontal,
  title,
  action,
  onClose,
  metadata,
  children,
}: CreationScreenProps) {
  return (
    <div className={styles.screen} data-horizontal={horizontal || undefined}>
      <TavimoSliverAppBar
        showBackButton={horizontal}
        leading={
          horizontal ? (
            <div className={styles.leading}>
              <CreationCloseButton />
              {title}
            </div>
          ) : (
            <CreationCloseButton onPressed={onClose} />
          )
        }
        title={horizontal ? undefined : title}
        actions={action}
      />
      {/* The page around the screen is its main landmark. */}
      <div className={styles.body}>
        {metadata}
        {children}
      </div>
    </div>
  );
}

/** The two halves above the panes. */
export function CreateHorizontalContentHeader({
  leading,
  trailing,
}: {
  readonly leading: ReactNode;
  readonly trailing: ReactNode;
}) {
  return (
    <div className={`${styles.contentHeader} ${styles.row}`}>
      <div className={styles.headerHalf}>{leading}</div>
      <div className={styles.headerHalf}>{trailing}</div>
    </div>
  );
}

/** Two panes of equal width either side of a thin divider. */
export function CreateHorizontalContent({
  left,
  right,
}: {
  readonly left: ReactNode;
  readonly right: ReactNode;
}) {
  return (
    <div className={styles.content}>
      <div className={styles.panes}>
        <div className={styles.half}>{left}</div>
        <div aria-hidden="true" className={styles.divider}>
          <span className={styles.line} />
        </div>
        <div className={styles.half}>{right}</div>
      </div>
    </div>
  );
}
