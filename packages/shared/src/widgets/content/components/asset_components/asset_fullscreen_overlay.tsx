import { useBreakpoint } from "@tavimo/design";
import { cssVar } from "@tavimo/design_tokens";
import { type ReactNode, useEffect, useRef } from "react";
import { ThemedPortal } from "../../../portal/themed_portal";
import { AssetBox } from "./asset_box";
import { ZoomPanViewer } from "./zoom_pan_viewer";

export interface AssetFullscreenOverlayProps {
  readonly caption?: string | null;
  readonly alt?: string | null;
  readonly width: number;
  readonly height: number;
  readonly maxScale?: number;
  readonly onClose: () => void;
  readonly children: ReactNode;
}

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
  const wide = wideBreakpoints.includes(useBreakpoint());
  const dialog = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const opener = document.activeElement;
    dialog.current?.focus();
    return () => {
      if (opener instanceof HTMLElement) opener.focus();
    };
  }, []);
  return (
    <ThemedPortal>
      <div
        ref={dialog}
        role="dialog"
        aria-modal="true"
        aria-label={alt ?? caption ?? undefined}
        tabIndex={-1}
        onKeyDown={(event) => {
          if (event.key === "Escape") onClose();
        }}
        style={{
          position: "fixed",
          inset: 0,
          zIndex: 1000,
          display: "flex",
          justifyContent: "center",
        }}
      >
        <button
          type="button"
          aria-hidden="true"
          tabIndex={-1}
          onClick={onClose}
          style={{
            position: "absolute",
            inset: 0,
            border: 0,
            background: cssVar("color.bg.opacity"),
          }}
        />
        <div
          style={{
            position: "relative",
            width: "100%",
            maxWidth: 1200,
            padding: wide ? "40px 8px 8px" : 8,
            boxSizing: "border-box",
            height: wide ? "fit-content" : "100%",
          }}
        >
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
      </div>
    </ThemedPortal>
  );
}
