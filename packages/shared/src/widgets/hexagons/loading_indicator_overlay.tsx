import { cssVar } from "@tavimo/design_tokens";
import { type ReactNode, useEffect, useState } from "react";
import { HexagonLoadingIndicator } from "./hexagon_loading_indicator";

export interface LoadingIndicatorOverlayProps {
  readonly children: ReactNode;
  readonly loading: boolean;
  /** From 0 to 1; shown as a whole percentage, cut. */
  readonly progress?: number;
  readonly fadeMs?: number;
}

/** The progress shown under the loader: 0.425 is "42%", 0.999 is "99%". */
export const progressText = (progress: number): string => `${Math.trunc(progress * 100)}%`;

/**
 * Dims its child and shows the hexagon loader while something is saved; taps don't reach the
 * child while the barrier is up, also during the fade-out.
 */
export function LoadingHexagonOverlay({
  children,
  loading,
  progress,
  fadeMs = 200,
}: LoadingIndicatorOverlayProps) {
  const [visible, setVisible] = useState(loading);
  useEffect(() => {
    if (loading) {
      setVisible(true);
      return;
    }
    const timer = setTimeout(() => setVisible(false), fadeMs);
    return () => clearTimeout(timer);
  }, [loading, fadeMs]);
  return (
    <div style={{ position: "relative" }} aria-busy={loading || undefined}>
      <div inert={visible || undefined}>{children}</div>
      {visible ? (
        <div
          className="tavimo-loading-overlay"
          data-loading={loading ? "" : undefined}
          style={{
            position: "absolute",
            inset: 0,
            display: "grid",
            placeItems: "center",
            alignContent: "center",
            gap: 8,
            backgroundColor: cssVar("overlay.bg.default"),
            transition: `opacity ${fadeMs}ms linear`,
            opacity: loading ? 1 : 0,
          }}
        >
          <HexagonLoadingIndicator size={72} />
          {progress !== undefined ? (
            <span
              style={{ font: cssVar("font.style.title.medium"), color: cssVar("color.fg.base") }}
            >
              {progressText(progress)}
            </span>
          ) : null}
          <style href="tavimo-loading-overlay" precedence="default">
            {"@starting-style{.tavimo-loading-overlay[data-loading]{opacity:0}}"}
          </style>
        </div>
      ) : null}
    </div>
  );
}
