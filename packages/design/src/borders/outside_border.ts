import type { Insets } from "@tavimo/design_tokens";

export interface Box {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface OutsideRing {
  /** The decorated area grown by the outside padding; the stroke lies wholly outside it. */
  readonly inner: Box;
  readonly strokeWidth: number;
  /** Corner radii of the inner edge, enlarged in proportion to the growth. */
  readonly radiusX: number;
  readonly radiusY: number;
}

export const growBox = (box: Box, by: Insets): Box => ({
  left: box.left - by.left,
  top: box.top - by.top,
  width: box.width + by.left + by.right,
  height: box.height + by.top + by.bottom,
});

export const shrinkBox = (box: Box, by: Insets): Box => ({
  left: box.left + by.left,
  top: box.top + by.top,
  width: Math.max(0, box.width - by.left - by.right),
  height: Math.max(0, box.height - by.top - by.bottom),
});

/**
 * A border drawn outside the area it decorates, so the content keeps its size and position:
 * the area grows by `outsidePadding`, the corners grow in proportion and the stroke runs outward.
 */
export const outsideRing = (
  box: Box,
  strokeWidth: number,
  outsidePadding: Insets,
  radius: number,
): OutsideRing => {
  const inner = growBox(box, outsidePadding);
  return {
    inner,
    strokeWidth,
    radiusX: box.width > 0 ? (radius * inner.width) / box.width : radius,
    radiusY: box.height > 0 ? (radius * inner.height) / box.height : radius,
  };
};

/** CSS of an element that draws the ring: it covers the inner area plus the stroke. */
export const outsideRingCss = (ring: OutsideRing, color: string) => {
  const { inner, strokeWidth: w } = ring;
  return {
    left: inner.left - w,
    top: inner.top - w,
    width: inner.width + 2 * w,
    height: inner.height + 2 * w,
    border: `${w}px solid ${color}`,
    borderRadius: `${ring.radiusX + w}px / ${ring.radiusY + w}px`,
    boxSizing: "border-box",
  } as const;
};

/** A pill's ring outside it: the pill grown by the padding, its ends half circles. */
export const outsideShapeRing = (
  box: Box,
  strokeWidth: number,
  outsidePadding: Insets,
): OutsideRing => {
  const inner = growBox(box, outsidePadding);
  const radius = Math.min(inner.width, inner.height) / 2;
  return { inner, strokeWidth, radiusX: radius, radiusY: radius };
};
