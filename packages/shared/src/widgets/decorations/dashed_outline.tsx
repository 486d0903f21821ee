export interface DashedOutlineProps {
  /** A CSS colour. */
  readonly color: string;
  readonly radius: number;
  readonly dashLength: number;
  readonly gapLength: number;
  readonly strokeWidth?: number;
}

/**
 * A dashed rounded-rectangle outline over the whole of its positioned parent; the first dash
 * starts where the outline does.
 */
export function DashedOutline({
  color,
  radius,
  dashLength,
  gapLength,
  strokeWidth = 1,
}: DashedOutlineProps) {
  const inset = strokeWidth / 2;
  return (
    <svg
      aria-hidden="true"
      style={{
        position: "absolute",
        inset: 0,
        width: "100%",
        height: "100%",
        pointerEvents: "none",
        overflow: "visible",
      }}
    >
      <rect
        x={inset}
        y={inset}
        width={`calc(100% - ${strokeWidth}px)`}
        height={`calc(100% - ${strokeWidth}px)`}
        rx={Math.max(0, radius - inset)}
        fill="none"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeDasharray={`${dashLength} ${gapLength}`}
        strokeLinecap="round"
      />
    </svg>
  );
}
