import { cssVar } from "@tavimo/design_tokens";
import type { ReactNode } from "react";

export interface ModalBottomSheetScaffoldProps {
  readonly children: ReactNode;
  /** CSS height of the sheet; the popup gives the window less its top inset. */
  readonly maxHeight?: string;
}

/** The grip on top of a bottom sheet. */
export function DragHandle() {
  return (
    <span
      aria-hidden="true"
      style={{
        display: "block",
        width: 32,
        height: 4,
        borderRadius: 4,
        backgroundColor: "var(--tv-scheme-on-surface)",
        opacity: 0.5,
      }}
    />
  );
}

/** The frame of a popup shown as a bottom sheet: a drag-handle strip above the content. */
export function ModalBottomSheetScaffold({
  children,
  maxHeight = "calc(100dvh - env(safe-area-inset-top))",
}: ModalBottomSheetScaffoldProps) {
  return (
    <div
      style={{
        display: "flex",
        flexDirection: "column",
        width: "100%",
        maxHeight,
        borderTopLeftRadius: 16,
        borderTopRightRadius: 16,
        overflow: "hidden",
        backgroundColor: cssVar("color.bg.base"),
      }}
    >
      <div style={{ display: "flex", justifyContent: "center", padding: "8px 0", flex: "none" }}>
        <DragHandle />
      </div>
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: "auto",
          display: "flex",
          flexDirection: "column",
        }}
      >
        {children}
      </div>
    </div>
  );
}
