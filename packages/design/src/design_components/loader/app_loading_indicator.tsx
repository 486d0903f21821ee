import type { Color } from "@tavimo/design_tokens";
import { useLoadingState } from "../../utils/use_loading_state";
import styles from "./app_loading_indicator.module.css";
import { TavimoLoadingIndicator } from "./wave_loading_indicator";

/**
 * The app's loading animation in a square of a given size; hidden from screen readers, which
 * hear "loading" once when the page's wait lasts.
 */
export function AppLoadingIndicator({
  size,
  color,
}: {
  readonly size: number;
  readonly color?: Color;
}) {
  const loadingRef = useLoadingState();
  return (
    <span
      ref={loadingRef}
      aria-hidden="true"
      className={styles.square}
      style={{ width: size, height: size }}
    >
      <span style={{ transform: `scale(${size / 48})` }}>
        <TavimoLoadingIndicator color={color} />
      </span>
    </span>
  );
}
