import { useLoadingState } from "@tavimo/design";
import { useSharedTranslate } from "../../i18n/shared_translations";
import styles from "./hexagon_loading_indicator.module.css";
import { LoaderAnimation } from "./loader_animation";
import { roundedHexagonPath } from "./rounded_hexagon";

/** The standard loading animation: a turning hexagon in a square of the given size. */
export function HexagonLoadingIndicator({ size = 64 }: { readonly size?: number }) {
  const translate = useSharedTranslate();
  const loadingRef = useLoadingState();
  // The hexagon of the animation's 64 square is 36 high.
  const height = (size * 36) / 64;
  const width = height * 0.91;
  return (
    <span
      ref={loadingRef}
      role="progressbar"
      aria-label={translate("semantics_label_loading")}
      className={styles.loader}
      style={{ width: size, height: size }}
    >
      <LoaderAnimation
        asset="packages/tavimo_shared/assets/rive/hexagon_loader.riv"
        tint="currentColor"
        still={
          <span className={styles.still}>
            <svg
              aria-hidden="true"
              width={width}
              height={height}
              viewBox={`0 0 ${width} ${height}`}
            >
              <path d={roundedHexagonPath({ left: 0, top: 0, width, height })} />
            </svg>
          </span>
        }
      />
    </span>
  );
}
