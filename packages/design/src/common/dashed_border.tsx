import type { Color, Insets } from "@tavimo/design_tokens";
import type { ReactNode } from "react";

export interface DashedBorderProps {
  readonly color: Color;
  /** From the child's box to the outline; negative values move it outward. */
  readonly insets: Insets;
  readonly dashOffset?: number;
  readonly gap: number;
  readonly length: number;
  readonly strokeWidth: number;
  /** The child's corner radius; only one radius is drawn, at every corner. */
  readonly borderRadius: number;
  /** Animates changes of the outline (the answer box morphing between dotted and solid). */
  readonly animationMs?: number;
  readonly children: ReactNode;
}

/** A negative corner radius is drawn square. */
export const dashedCornerRadius = (radius: number, inset: number): number =>
  Math.max(0, radius - inset);

/**
 * A dashed rounded outline painted over a child, so the child's background shows inside it. A
 * gap of 0 draws it solid; dashes have round caps.
 */
export function DashedBorder({
  color,
  insets,
  dashOffset = 0,
  gap,
  length,
  strokeWidth,
  borderRadius,
  animationMs,
  children,
}: DashedBorderProps) {
  const inset = Math.min(insets.left, insets.top, insets.right, insets.bottom);
  const radius = dashedCornerRadius(borderRadius, inset);
  const transition = animationMs ? `all ${animationMs}ms ease` : undefined;
  return (
    <div style={{ position: "relative" }}>
      {children}
      <svg
        aria-hidden="true"
        style={{
          position: "absolute",
          left: insets.left,
          top: insets.top,
          width: `calc(100% - ${insets.left + insets.right}px)`,
          height: `calc(100% - ${insets.top + insets.bottom}px)`,
          overflow: "visible",
          pointerEvents: "none",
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
          style={{ stroke: color.toCss(), transition }}
        />
      </svg>
    </div>
  );
}
