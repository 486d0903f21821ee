import { AnimatedLoader } from "./animated_loader";
import styles from "./wave_loading_indicator.module.css";

/** The small loader of footers and progress rows: three dots in a wave, in a square of the size. */
export function WaveLoadingIndicator({ size }: { readonly size: number }) {
  return (
    <AnimatedLoader
      size={size}
      asset="packages/tavimo_shared/assets/rive/loading.riv"
      className={styles.loader}
      still={
        <svg aria-hidden="true" className={styles.still} viewBox="0 0 48 24">
          <circle cx="12" cy="12" r="4" />
          <circle cx="24" cy="12" r="4" data-accent="" />
          <circle cx="36" cy="12" r="4" />
        </svg>
      }
    />
  );
}
