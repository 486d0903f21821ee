/** How a released drag of a sheet ends: half the screen or a fast flick closes it. */
export function releasedDrag(
  fraction: number | null,
  velocityPxPerS: number,
): "dismiss" | "return" | null {
  if (fraction === null) return null;
  return fraction >= 0.5 || velocityPxPerS > 1000 ? "dismiss" : "return";
}

/** The drag fraction of a downward distance, kept between 0 (resting) and 1 (gone). */
export const dragFraction = (distancePx: number, screenHeightPx: number): number =>
  Math.min(1, Math.max(0, distancePx / screenHeightPx));
