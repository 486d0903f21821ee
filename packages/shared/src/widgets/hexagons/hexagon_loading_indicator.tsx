import { useSharedTranslate } from "../../i18n/shared_translations";
import styles from "./hexagon_loading_indicator.module.css";
import { roundedHexagonPath } from "./rounded_hexagon";

/** The standard loading animation: a turning hexagon in a square of the given size. */
export function HexagonLoadingIndicator({ size = 64 }: { readonly size?: number }) {
  const translate = useSharedTranslate();
  const side = size * 0.6;
  return (
    <span
      role="progressbar"
      aria-label={translate("semantics_label_loading")}
      className={styles.loader}
      style={{ width: size, height: size }}
    >
      <svg
        aria-hidden="true"
        width={side * 0.91}
        height={side}
        viewBox={`0 0 ${side * 0.91} ${side}`}
      >
        <path
          className={styles.hexagon}
          d={roundedHexagonPath({ left: 0, top: 0, width: side * 0.91, height: side })}
        />
      </svg>
    </span>
  );
}
