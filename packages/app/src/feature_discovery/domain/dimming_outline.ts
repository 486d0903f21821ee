import type { ScreenBox } from "./bubble_geometry";

/** Room left around a control in a hole, so that its focus ring shows too. */
const holeMargin = 4;

/**
 * The dimming's outline as an SVG path to clip it with, even-odd: the whole overlay less a hole
 * over each box, through which the control below stays in sight and takes presses.
 */
export function dimmingOutline(width: number, height: number, holes: readonly ScreenBox[]): string {
  const n = (value: number) => Number(value.toFixed(2));
  const hole = ({ left, top, width: w, height: h }: ScreenBox) =>
    `M ${n(left - holeMargin)} ${n(top - holeMargin)} h ${n(w + 2 * holeMargin)} v ${n(h + 2 * holeMargin)} h ${n(-w - 2 * holeMargin)} Z`;
  return [`M 0 0 H ${n(width)} V ${n(height)} H 0 Z`, ...holes.map(hole)].join(" ");
}
