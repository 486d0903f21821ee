import { AnimatedLoader } from "./animated_loader";
import styles from "./hexagon_loading_indicator.module.css";
import { roundedHexagonPath } from "./rounded_hexagon";

/** The standard loading animation: a turning hexagon in a square of the given size. */
export function HexagonLoadingIndicator({ size = 64 }: { readonly size?: number }) {
  // The hexagon of the animation's 64 square is 36 high.
  const height = (size * 36) / 64;
  const width = height * 0.91;
  return (
    <AnimatedLoader
      size={size}
      asset="packages/tavimo_shared/assets/rive/hexagon_loader.riv"
      tint="currentColor"
      className={styles.loader}
      still={
        <span className={styles.still}>
          <svg aria-hidden="true" width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
            <path d={roundedHexagonPath({ left: 0, top: 0, width, height })} />
          </svg>
        </span>
      }
    />
  );
}
