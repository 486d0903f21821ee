import type { Color } from "@tavimo/design_tokens";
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
  return (
    <span aria-hidden="true" className={styles.square} style={{ width: size, height: size }}>
      <span style={{ transform: `scale(${size / 48})` }}>
        <TavimoLoadingIndicator color={color} />
      </span>
    </span>
  );
}
