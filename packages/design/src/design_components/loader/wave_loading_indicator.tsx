import type { Color } from "@tavimo/design_tokens";
import styles from "./wave_loading_indicator.module.css";

/** The kit's small 48 × 20 wave of three dots; decorative, so the control around it speaks. */
export function TavimoLoadingIndicator({ color }: { readonly color?: Color }) {
  return (
    <span aria-hidden="true" className={styles.wave} style={{ color: color?.toCss() }}>
      <span />
      <span />
      <span />
    </span>
  );
}
