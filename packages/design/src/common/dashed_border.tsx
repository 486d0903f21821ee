import type { Color, Insets } from "@tavimo/design_tokens";
import type { ReactNode } from "react";
import styles from "./dashed_border.module.css";

type Edges = Pick<Insets, "left" | "top" | "right" | "bottom">;

export interface DashedOutlineProps {
  /** A CSS colour. */
  readonly color: string;
  /** From the positioned parent's box to the outline; by default the stroke lies just inside. */
  readonly insets?: Edges;
  readonly dashOffset?: number;
  readonly gap: number;
  readonly length: number;
  readonly strokeWidth?: number;
  /** The parent's corner radius; only one radius is drawn, at every corner. */
  readonly borderRadius: number;
  /** Animates changes of the outline (the answer box morphing between dotted and solid). */
  readonly animationMs?: number;
}

/** A negative corner radius is drawn square. */
export const dashedCornerRadius = (radius: number, inset: number): number =>
  Math.max(0, radius - inset);

/**
 * A dashed rounded outline over the whole of its positioned parent. A gap of 0 draws it solid;
 * dashes have round caps and the first starts where the outline does.
 */
export function DashedOutline({
  color,
  insets,
  dashOffset = 0,
  gap,
  length,
  strokeWidth = 1,
  borderRadius,
  animationMs,
}: DashedOutlineProps) {
  const half = strokeWidth / 2;
  const edges = insets ?? { left: half, top: half, right: half, bottom: half };
  const inset = Math.min(edges.left, edges.top, edges.right, edges.bottom);
  const radius = dashedCornerRadius(borderRadius, inset);
  const transition = animationMs ? `all ${animationMs}ms ease` : undefined;
  return (
    <svg
      aria-hidden="true"
      className={styles.outline}
      style={{
        left: edges.left,
        top: edges.top,
        width: `calc(100% - ${edges.left + edges.right}px)`,
        height: `calc(100% - ${edges.top + edges.bottom}px)`,
      }}
    >
      <rect
        x={0}
        y={0}
        width="100%"
        height="100%"
        rx={radius}
        ry={radius}
        fill="none"
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeDasharray={gap <= 0 ? "none" : `${length} ${gap}`}
        strokeDashoffset={-dashOffset}
        // A custom property reaches the stroke only through CSS, not an attribute.
        style={{ stroke: color, transition }}
      />
    </svg>
  );
}

export interface DashedBorderProps extends Omit<DashedOutlineProps, "color" | "insets"> {
  readonly color: Color;
  /** From the child's box to the outline; negative values move it outward. */
  readonly insets: Insets;
  readonly strokeWidth: number;
  readonly children: ReactNode;
}

/** A dashed outline painted over a child, so the child's background shows inside it. */
export function DashedBorder({ color, children, ...outline }: DashedBorderProps) {
  return (
    <div className={styles.frame}>
      {children}
      <DashedOutline color={color.toCss()} {...outline} />
    </div>
  );
}
