import type { ReactNode } from "react";
import styles from "./content_topic_scaffold.module.css";

export interface ContentTopicScaffoldProps {
  /** The bar and what stands above the text, full width. */
  readonly top: ReactNode;
  /** The text's column, 680 wide at most. */
  readonly children: ReactNode;
  /** Beside the main column; none on narrow screens. */
  readonly sidePanel?: ReactNode;
  readonly sidePanelLabel: string;
  /** The main column fills its width and height, as a PDF in place of the text does. */
  readonly fill?: boolean;
}

/** A topic's page: its text in the main column, its resources in a panel that stays in view. */
export function ContentTopicScaffold({
  top,
  children,
  sidePanel,
  sidePanelLabel,
  fill = false,
}: ContentTopicScaffoldProps) {
  return (
    <div className={styles.page} data-side={sidePanel === undefined ? undefined : ""}>
      <div className={styles.main}>
        {top}
        <div className={styles.text} data-fill={fill ? "" : undefined}>
          {children}
        </div>
      </div>
      {sidePanel === undefined ? null : (
        <aside aria-label={sidePanelLabel} className={styles.sidebar}>
          {sidePanel}
        </aside>
      )}
    </div>
  );
}
