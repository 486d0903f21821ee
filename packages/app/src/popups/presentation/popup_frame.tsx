import { DragHandle } from "@tavimo/shared/widgets";
import { createContext, type ReactNode, useContext } from "react";
import styles from "./popup_frame.module.css";

/**
 * How a popup's content is framed: the kit's dialog (480 wide, at most 860 high), a sheet with a
 * drag handle, the bare strip a sheet's layer lays out, or no frame of its own inside another.
 */
export type PopupFrameShape = "dialog" | "sheet" | "bare" | "none";

const dialogStyle = { width: 480, maxHeight: "min(860px, calc(100% - 32px))" } as const;

// A popup has one frame: a frame inside a dialog or a sheet adds none.
const FramedContext = createContext(false);

/** Whether this view already stands in a popup's dialog or sheet frame. */
export const useFramed = (): boolean => useContext(FramedContext);

/**
 * The frame of a popup's content. Every shape is the same tree, its look only in the classes:
 * a popup whose form follows the window keeps what its fields hold, and their focus, when a
 * window is turned or resized past the size where the sheet becomes a dialog.
 */
export function PopupFrame({
  shape,
  children,
}: {
  readonly shape: PopupFrameShape;
  readonly children: ReactNode;
}) {
  return (
    <div
      // `tv-dialog-frame` is the part of the layer's page that takes presses.
      className={shape === "none" ? styles.frame : `tv-dialog-frame ${styles.frame}`}
      data-shape={shape}
      style={shape === "dialog" ? dialogStyle : undefined}
    >
      {shape === "sheet" ? (
        <div className={styles.handleStrip}>
          <DragHandle />
        </div>
      ) : null}
      <div className={styles.content}>
        <FramedContext value={shape !== "bare"}>{children}</FramedContext>
      </div>
    </div>
  );
}
