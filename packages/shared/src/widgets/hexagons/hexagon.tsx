import type { ReactNode } from "react";
import styles from "./hexagon.module.css";
import { hexagonAspect, roundedHexagonPath } from "./rounded_hexagon";

export interface HexagonShadow {
  /** A CSS colour. */
  readonly color: string;
  readonly blur: number;
  readonly spread: number;
  readonly offsetX: number;
  readonly offsetY: number;
}

export interface HexagonProps {
  /** A CSS colour. */
  readonly color: string;
  readonly height: number;
  readonly shadows?: readonly HexagonShadow[];
  readonly children?: ReactNode;
}

/** A child centred on the product's rounded hexagon, 0.91 as wide as high. */
export function Hexagon({ color, height, shadows = [], children }: HexagonProps) {
  const width = height * hexagonAspect;
  return (
    <span className={styles.hexagon} style={{ width, height }}>
      <svg
        aria-hidden="true"
        width={width}
        height={height}
        overflow="visible"
        className={styles.shape}
      >
        {shadows.map((shadow, index) => (
          <path
            // Shadows are drawn in list order; the list is the caller's constant.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            key={index}
            d={roundedHexagonPath({
              left: shadow.offsetX - shadow.spread,
              top: shadow.offsetY - shadow.spread,
              width: width + 2 * shadow.spread,
              height: height + 2 * shadow.spread,
            })}
            fill={shadow.color}
            style={{ filter: `blur(${shadow.blur / 2}px)` }}
          />
        ))}
        <path d={roundedHexagonPath({ left: 0, top: 0, width, height })} fill={color} />
      </svg>
      {children !== undefined ? <span className={styles.child}>{children}</span> : null}
    </span>
  );
}
