/** Easing from 0 to 1 over t from 0 to 1. */
export type Curve = (t: number) => number;

/**
 * An over-damped spring of the given mass, stiffness and damping moving from 0 to 1 from rest,
 * at time t in seconds, corrected by t × (1 − x(1)) so that it ends exactly at 1.
 */
export const overdampedSpringCurve = (mass: number, stiffness: number, damping: number): Curve => {
  const root = Math.sqrt(damping * damping - 4 * mass * stiffness);
  const r1 = (-damping + root) / (2 * mass);
  const r2 = (-damping - root) / (2 * mass);
  const c1 = r2 / (r1 - r2);
  const c2 = -r1 / (r1 - r2);
  const x = (t: number) => 1 + c1 * Math.exp(r1 * t) + c2 * Math.exp(r2 * t);
  const end = x(1);
  return (t) => (t >= 1 ? 1 : x(t) + t * (1 - end));
};

export const TavimoCurves = {
  /** The app's spring for layout animations. */
  springNormal: overdampedSpringCurve(1, 60, 1000),
  /** The kit's spring of segmented controls, slide panels, pager arrows and dialogs. */
  overdamped: overdampedSpringCurve(1, 180, 28),
} as const;

/** A curve as a CSS easing: `linear()` through samples of it, for transitions and keyframes. */
export const cssEasing = (curve: Curve, samples = 24): string =>
  `linear(${Array.from({ length: samples + 1 }, (_, i) => +curve(i / samples).toFixed(4)).join(",")})`;
