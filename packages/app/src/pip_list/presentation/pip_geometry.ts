type Point = readonly [number, number];

// The scale's easing: a Catmull-Rom spline from (0, 0) through these points to (1, 1).
const points: readonly Point[] = [
  [0, 0],
  [0.25, 0.5],
  [0.75, 0.9],
  [0.95, 0.96],
  [1, 1],
];

const catmullRom = (p0: number, p1: number, p2: number, p3: number, s: number) =>
  0.5 *
  (2 * p1 +
    (-p0 + p2) * s +
    (2 * p0 - 5 * p1 + 4 * p2 - p3) * s * s +
    (-p0 + 3 * p1 - 3 * p2 + p3) * s * s * s);

/** The spline's point at parameter u from 0 to 1 over its segments. */
const splineAt = (u: number): Point => {
  const segments = points.length - 1;
  const i = Math.min(Math.floor(u * segments), segments - 1);
  const s = u * segments - i;
  const at = (k: number) => points[Math.min(Math.max(k, 0), points.length - 1)] ?? [0, 0];
  const [a, b, c, d] = [at(i - 1), at(i), at(i + 1), at(i + 2)];
  return [catmullRom(a[0], b[0], c[0], d[0], s), catmullRom(a[1], b[1], c[1], d[1], s)];
};

/** The curve's value at x, found along the spline. */
export const scaleCurve = (x: number): number => {
  if (x <= 0) return 0;
  if (x >= 1) return 1;
  let low = 0;
  let high = 1;
  for (let step = 0; step < 40; step += 1) {
    const mid = (low + high) / 2;
    if (splineAt(mid)[0] < x) low = mid;
    else high = mid;
  }
  return splineAt((low + high) / 2)[1];
};

export interface PipFrame {
  readonly floating: boolean;
  readonly scale: number;
  readonly dx: number;
  readonly dy: number;
  /** How far the window's card look has come in: within the first quarter of the way. */
  readonly decoration: number;
}

/**
 * The floating video at a scroll offset: it lifts out at the first pixel and over 400 pixels
 * shrinks to half size, its right edge 16 from the overlay's, 8 below the top.
 */
export function pipFrame(scrollOffset: number, overlayWidth: number, childWidth: number): PipFrame {
  const t = Math.min(1, Math.max(0, scrollOffset / 400));
  return {
    floating: scrollOffset > 0,
    scale: 1 - 0.5 * scaleCurve(t),
    dx: t * (Math.max(0.5 * (overlayWidth - childWidth), 0) - 16),
    dy: 8 * t * t,
    decoration: Math.min(1, t / 0.25),
  };
}
