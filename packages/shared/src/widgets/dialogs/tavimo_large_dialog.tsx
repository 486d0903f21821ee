import { cssVar } from "@tavimo/design_tokens";
import type { ReactNode } from "react";
import { CircularIconButton } from "../controls/icon_buttons";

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
    <div
      style={{
        boxSizing: "border-box",
        minWidth: 280,
        width: maxWidth,
        maxWidth: "100%",
        margin: "auto",
        borderRadius: 16,
        backgroundColor: cssVar("color.bg.base"),
        boxShadow: cssVar("shadow.md"),
        display: "flex",
        flexDirection: "column",
        overflow: "hidden",
      }}
    >
      <div style={{ display: "flex", alignItems: "center", height: 64, padding: "0 16px", gap: 8 }}>
        <div id={titleId} style={{ flex: 1, minWidth: 0, display: "flex", alignItems: "center" }}>
          {title}
        </div>
        <CircularIconButton icon="close" semanticsLabel={closeLabel} onPressed={onClose} />
      </div>
      <hr style={{ margin: 0 }} />
      <div style={{ maxHeight, overflowY: "auto" }}>{body}</div>
    </div>
  );
}
