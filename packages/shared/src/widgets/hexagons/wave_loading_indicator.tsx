import { useLoadingState } from "@tavimo/design";
import { useSharedTranslate } from "../../i18n/shared_translations";
import { LoaderAnimation } from "./loader_animation";
import styles from "./wave_loading_indicator.module.css";

/** The small loader of footers and progress rows: three dots in a wave, in a square of the size. */
export function WaveLoadingIndicator({ size }: { readonly size: number }) {
  const translate = useSharedTranslate();
  const loadingRef = useLoadingState();
  return (
    <span
      ref={loadingRef}
      role="progressbar"
      aria-label={translate("semantics_label_loading")}
      className={styles.loader}
      style={{ width: size, height: size }}
    >
      <LoaderAnimation
        asset="packages/tavimo_shared/assets/rive/loading.riv"
        still={
          <svg aria-hidden="true" className={styles.still} viewBox="0 0 48 24">
            <circle cx="12" cy="12" r="4" />
            <circle cx="24" cy="12" r="4" data-accent="" />
            <circle cx="36" cy="12" r="4" />
          </svg>
        }
      />
    </span>
  );
}
