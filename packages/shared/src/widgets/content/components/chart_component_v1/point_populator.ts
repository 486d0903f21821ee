import type { ScaleType } from "../../../../models/content_components/text_components";
import type { PlotFunction } from "./plot_formula";

export interface PlotPoint {
  readonly x: number;
  readonly y: number;
}

/** A straight stretch bends by at most 3°. */
const maxBend = Math.PI / 60;
const alwaysSplitDepth = 2;
const maxDepth = 19;
/** No plot holds more points, whatever its formula does. */
export const plotPointBudget = 4097;

const finite = (point: PlotPoint) => Number.isFinite(point.y);

const bend = (p: PlotPoint, m: PlotPoint, q: PlotPoint) =>
  Math.abs(Math.atan2(m.y - p.y, m.x - p.x) - Math.atan2(q.y - m.y, q.x - m.x));

/**
 * Samples f over [min, max], finer where it bends, down to a pole or a corner. Splitting stops
 * where all three samples of a stretch are undefined, and level by level once the points would
 * pass the budget, so the whole plot is refined evenly up to that size.
 */
export function populatePoints(
  f: PlotFunction,
  minDomain: number,
  maxDomain: number,
  scale: ScaleType,
  budget = plotPointBudget,
): PlotPoint[] {
  const at = (x: number): PlotPoint => {
    const y = f(x);
    return { x, y: scale === "log" ? Math.log(y) : y };
  };
  const points = [at(minDomain), at(maxDomain)];
  // Whether the stretch from points[i] to points[i + 1] is still to be split.
  let open = [true];
  for (let depth = 0; open.some(Boolean); depth++) {
    const splitting = open.filter(Boolean).length;
    if (points.length + splitting > budget) break;
    const nextPoints: PlotPoint[] = [];
    const nextOpen: boolean[] = [];
    points.forEach((p, index) => {
      nextPoints.push(p);
      const q = points[index + 1];
      if (q === undefined) return;
      if (!open[index]) {
        nextOpen.push(false);
        return;
      }
      const m = at((p.x + q.x) / 2);
      const smooth = finite(p) && finite(m) && finite(q) && bend(p, m, q) <= maxBend;
      const undefinedHere = !finite(p) && !finite(m) && !finite(q);
      const done = depth > maxDepth || (depth > alwaysSplitDepth && (smooth || undefinedHere));
      nextPoints.push(m);
      // A finished stretch keeps its middle sample; only its first half would have been split.
      nextOpen.push(!done, !done);
    });
    points.splice(0, points.length, ...nextPoints);
    open = nextOpen;
  }
  return points;
}

/** A gap in a line: the line is interrupted there. */
export const gap: PlotPoint = { x: Number.NaN, y: Number.NaN };

/** The drawable line of samples: undefined ones left out, cut at poles and jumps. */
export function lineOf(points: readonly PlotPoint[], measureRange: number): PlotPoint[] {
  const line: PlotPoint[] = [];
  points.forEach((point, index) => {
    if (!finite(point)) return;
    line.push(point);
    const next = points[index + 1];
    if (next === undefined) return;
    if (!finite(next) || Math.abs(point.y - next.y) > measureRange) line.push(gap);
  });
  return line;
}
