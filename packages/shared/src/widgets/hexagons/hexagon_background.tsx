import { useRef, useState } from "react";
import { useMeasureSize } from "../packed/use_measure_size";
import styles from "./hexagon_background.module.css";
import { coverScale, roundedHexagonPath } from "./rounded_hexagon";

// Five hexagons in a 300 × 168 frame by left, top and bottom; each is 0.91 as wide as high.
const frame = [
  [44, -187, 261],
  [168, -71, 116],
  [217, 129, 212],
  [-261, 10, 458],
  [44, -50, 33],
] as const;

/** Large faint hexagons strewn over a box, the frame scaled to cover it. */
export function HexagonBackground() {
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ width: 300, height: 168 });
  useMeasureSize(box, setSize);
  const scale = coverScale(size.width, size.height);
  return (
    <div ref={box} aria-hidden="true" className={styles.box}>
      <svg aria-hidden="true" width="100%" height="100%" className={styles.frame}>
        {frame.map(([left, top, bottom]) => {
          const height = (bottom - top) * scale;
          return (
            <path
              key={`${left},${top}`}
              className={styles.hexagon}
              d={roundedHexagonPath({
                left: left * scale,
                top: top * scale,
                width: height * 0.91,
                height,
              })}
            />
          );
        })}
      </svg>
    </div>
  );
}
