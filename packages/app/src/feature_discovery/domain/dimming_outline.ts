import type { ScreenBox } from "./bubble_geometry";

/** Room left around a control in a hole, so that its focus ring shows too. */
const holeMargin = 4;

/**
 * The dimming's outline as an SVG path to clip it with, even-odd: the whole overlay less a hole
 * over each box, in the box's shape, through which the control below stays in sight and takes
 * presses.
 */
export function dimmingOutline(width: number, height: number, holes: readonly ScreenBox[]): string {
  const n = (value: number) => Number(value.toFixed(2));
  const hole = ({ left, top, width: w, height: h, radius = 0 }: ScreenBox) => {
    const [x, y] = [left - holeMargin, top - holeMargin];
    const [outerW, outerH] = [w + 2 * holeMargin, h + 2 * holeMargin];
    // A rounded control keeps its shape in the hole: its corners, as far out as the margin.
    const r = radius > 0 ? Math.min(radius + holeMargin, outerW / 2, outerH / 2) : 0;
    if (r === 0) return `M ${n(x)} ${n(y)} h ${n(outerW)} v ${n(outerH)} h ${n(-outerW)} Z`;
    const [straightW, straightH] = [n(outerW - 2 * r), n(outerH - 2 * r)];
    const corner = (dx: number, dy: number) => `a ${n(r)} ${n(r)} 0 0 1 ${n(dx)} ${n(dy)}`;
    return [
      `M ${n(x + r)} ${n(y)} h ${straightW}`,
      `${corner(r, r)} v ${straightH}`,
      `${corner(-r, r)} h ${-straightW}`,
      `${corner(-r, -r)} v ${-straightH}`,
      `${corner(r, -r)} Z`,
    ].join(" ");
  };
  return [`M 0 0 H ${n(width)} V ${n(height)} H 0 Z`, ...holes.map(hole)].join(" ");
}
