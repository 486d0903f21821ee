import styles from "./pie_chart.module.css";
import { type PieArc, type PieChartSegmentData, pieArcs } from "./pie_segments";

const strokeWidth = 6;

// In a unit box stretched to the element: the ring follows a non-square box as an ellipse,
// while the stroke keeps its 6 pixels.
const point = (angle: number) => `${0.5 + 0.5 * Math.cos(angle)} ${0.5 + 0.5 * Math.sin(angle)}`;

const arcPath = ({ start, sweep }: PieArc): string =>
  `M ${point(start)} A 0.5 0.5 0 ${sweep > Math.PI ? 1 : 0} 1 ${point(start + sweep)}`;

export interface PieChartProps {
  readonly segments: readonly PieChartSegmentData[];
  /** What the chart shows, for screen readers. */
  readonly label?: string;
}

/** A ring chart of coloured segments with gaps, filling its box. */
export function PieChart({ segments, label }: PieChartProps) {
  const arcs = pieArcs(segments);
  const [only] = arcs;
  return (
    <svg
      role={label ? "img" : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      viewBox="0 0 1 1"
      preserveAspectRatio="none"
      overflow="visible"
      className={styles.chart}
    >
      {arcs.length === 1 && only ? (
        <ellipse
          cx="0.5"
          cy="0.5"
          rx="0.5"
          ry="0.5"
          fill="none"
          stroke={only.color}
          strokeWidth={strokeWidth}
          vectorEffect="non-scaling-stroke"
        />
      ) : (
        arcs.map((arc) => (
          <path
            key={`${arc.start}`}
            d={arcPath(arc)}
            fill="none"
            stroke={arc.color}
            strokeWidth={strokeWidth}
            strokeLinecap="round"
            strokeLinejoin="round"
            vectorEffect="non-scaling-stroke"
          />
        ))
      )}
    </svg>
  );
}
