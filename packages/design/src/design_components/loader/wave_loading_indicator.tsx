import type { Color } from "@tavimo/design_tokens";
import { useLoadingState } from "../../utils/use_loading_state";
import styles from "./wave_loading_indicator.module.css";

/**
 * The kit's small 48 × 20 wave of three dots, hidden from screen readers: they hear of the wait
 * from its region, or from the control it sits in (`inControl`, such as a loading button).
 */
export function TavimoLoadingIndicator({
  color,
  inControl = false,
}: {
  readonly color?: Color;
  readonly inControl?: boolean;
}) {
  const loadingRef = useLoadingState();
  return (
    <span
      ref={inControl ? undefined : loadingRef}
      aria-hidden="true"
      className={styles.wave}
      style={{ color: color?.toCss() }}
    >
      <span />
      <span />
      <span />
    </span>
  );
}
