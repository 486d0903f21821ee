/*
 * Puts an asset box with a zoomable child in the middle of a full-window layer. It holds no open
 * state: the caller mounts it to open it, and every way of closing calls the same `onClose`, which
 * has to unmount it.
 */
import { useBreakpoint } from "@tavimo/design";
import type { ReactNode } from "react";
import { FullWindowOverlay } from "../../../portal/full_window_overlay";
import { AssetBox } from "./asset_box";
import styles from "./asset_fullscreen_overlay.module.css";
import { ZoomPanViewer } from "./zoom_pan_viewer";

export interface AssetFullscreenOverlayProps {
  readonly caption?: string | null;
  readonly alt?: string | null;
  /**
   * `ImageComponentV1Mapper` passes 0 for both sides because it knows no pixel size.
   */
  readonly width: number;
  readonly height: number;
  readonly maxScale?: number;
  readonly onClose: () => void;
  readonly children: ReactNode;
}

/**
 * A breakpoint not listed here counts as narrow: no `wide` class and no height limit of 680 passed
 * to the box.
 */
const wideBreakpoints: readonly string[] = ["md", "lg", "xl"];

/** An asset over the whole page, zoomable; a tap beside it, Escape or its button closes it. */
export function AssetFullscreenOverlay({
  caption,
  alt,
  width,
  height,
  maxScale = 3,
  onClose,
  children,
}: AssetFullscreenOverlayProps) {
  // An empty `alt` still wins over the caption for the label below, since `??` skips only null and
  // undefined.
  const wide = wideBreakpoints.includes(useBreakpoint());
  return (
    // Dimmed, not painted: the page shows through around the asset.
    <FullWindowOverlay
      aria-label={alt ?? caption ?? undefined}
      onEscape={onClose}
      style={{ flexDirection: "row", justifyContent: "center", background: "none" }}
    >
      <button
        type="button"
        aria-hidden="true"
        tabIndex={-1}
        onClick={onClose}
        className={styles.dim}
      />
      <div className={wide ? `${styles.frame} ${styles.wide}` : styles.frame}>
        <AssetBox
          width={width}
          height={height}
          minHeight={121}
          maxHeight={wide ? 680 : undefined}
          caption={caption}
          alt={alt}
          onClose={onClose}
        >
          <ZoomPanViewer maxScale={maxScale}>{children}</ZoomPanViewer>
        </AssetBox>
      </div>
    </FullWindowOverlay>
  );
}
