import { type ReactNode, useEffect, useState } from "react";
import type { StyleWithVariables } from "../../utils/style_with_variables";
import { HexagonLoadingIndicator } from "./hexagon_loading_indicator";
import styles from "./loading_indicator_overlay.module.css";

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
  const fade: StyleWithVariables = { "--fade": `${fadeMs}ms` };
  return (
    <div className={styles.frame} aria-busy={loading || undefined}>
      <div inert={visible || undefined}>{children}</div>
      {visible ? (
        <div className={styles.overlay} data-loading={loading ? "" : undefined} style={fade}>
          <HexagonLoadingIndicator size={72} />
          {progress !== undefined ? (
            <span className={styles.progress}>{progressText(progress)}</span>
          ) : null}
        </div>
      ) : null}
    </div>
  );
}
