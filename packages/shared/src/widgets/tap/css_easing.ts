import type { Curve } from "@tavimo/design";

/** A curve as a CSS `linear()` easing, sampled at `steps` + 1 points. */
export const cssEasing = (curve: Curve, steps = 24): string => {
  const points = Array.from({ length: steps + 1 }, (_, i) => +curve(i / steps).toFixed(4));
  return `linear(${points.join(",")})`;
};

/** Overshoots and settles like a released spring (period 0.4). */
export const elasticOut: Curve = (t) => {
  if (t <= 0 || t >= 1) return t <= 0 ? 0 : 1;
  const period = 0.4;
  return 2 ** (-10 * t) * Math.sin(((t - period / 4) * 2 * Math.PI) / period) + 1;
};
