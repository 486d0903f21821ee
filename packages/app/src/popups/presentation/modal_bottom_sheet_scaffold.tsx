import { DragHandle } from "@tavimo/shared/widgets";
import type { ReactNode } from "react";
import styles from "./modal_bottom_sheet_scaffold.module.css";

export interface ModalBottomSheetScaffoldProps {
  readonly children: ReactNode;
  /** CSS height of the sheet; the popup gives the window less its top inset. */
  readonly maxHeight?: string;
}

/** The frame of a popup shown as a bottom sheet: a drag-handle strip above the content. */
export function ModalBottomSheetScaffold({ children, maxHeight }: ModalBottomSheetScaffoldProps) {
  return (
    <div className={styles.sheet} style={{ maxHeight }}>
      <div className={styles.handleStrip}>
        <DragHandle />
      </div>
      <div className={styles.content}>{children}</div>
    </div>
  );
}
