import { TavimoScreen } from "@tavimo/design";
import type { ReactNode } from "react";
import { TavimoSliverAppBar } from "../../app_bars";
import styles from "./create_horizontal_screen.module.css";
import { CreationCloseButton } from "./creation_buttons";

export interface CreateHorizontalScreenProps {
  readonly title: ReactNode;
  readonly action: ReactNode;
  readonly metadata: ReactNode;
  readonly contentHeader: ReactNode;
  readonly content: ReactNode;
}

/** The two-pane creation screen of large and landscape screens: details above, content below. */
export function CreateHorizontalScreen({
  title,
  action,
  metadata,
  contentHeader,
  content,
}: CreateHorizontalScreenProps) {
  return (
    <TavimoScreen
      appBar={
        <TavimoSliverAppBar
          showBackButton
          leading={
            <div className={styles.leading}>
              <CreationCloseButton />
              {title}
            </div>
          }
          actions={action}
        />
      }
    >
      {/* The page around the screen is its main landmark. */}
      <div className={styles.body}>
        {metadata}
        <div className={styles.contentHeader}>{contentHeader}</div>
        <div className={styles.content}>{content}</div>
      </div>
    </TavimoScreen>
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
    <div className={styles.row}>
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
    <div className={styles.panes}>
      <div className={styles.half}>{left}</div>
      <div aria-hidden="true" className={styles.divider}>
        <span className={styles.line} />
      </div>
      <div className={styles.half}>{right}</div>
    </div>
  );
}
