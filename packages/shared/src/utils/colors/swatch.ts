/*
 * Derives a ten-step palette from one base colour. A table gives a direction and an amount for the
 * shades other than 500, and `build` applies each entry to the base itself, not to the
 * neighbouring shade, so changing one step leaves the others as they are.
 */
import type { Color } from "@tavimo/design_tokens";
import { darken, lighten } from "./hex_color";

export const shadeKeys = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;
export type ShadeKey = (typeof shadeKeys)[number];

/** Ten shades around a base colour, which is the 500 shade itself. */
export type Swatch = Readonly<Record<ShadeKey, Color>>;

/**
 * Leaving out 500 makes the compiler reject a table that misses a shade or tries to set the base.
 */
type Steps = Readonly<Record<Exclude<ShadeKey, 500>, readonly ["lighten" | "darken", number]>>;

const build = (base: Color, steps: Steps): Swatch => {
  // With the subject table, 400 becomes `lighten(base, 0.2)` and 800 becomes `darken(base, 0.5)`.
  const shade = ([how, amount]: readonly ["lighten" | "darken", number]) =>
    how === "lighten" ? lighten(base, amount) : darken(base, amount);
  return {
    50: shade(steps[50]),
    100: shade(steps[100]),
    200: shade(steps[200]),
    300: shade(steps[300]),
    400: shade(steps[400]),
    500: base,
    600: shade(steps[600]),
    700: shade(steps[700]),
    800: shade(steps[800]),
    900: shade(steps[900]),
  };
};

/** The colour set of a school subject, from the subject's colour. */
export const subjectColor = (base: Color): Swatch =>
  build(base, {
    50: ["lighten", 0.95],
    100: ["lighten", 0.9],
    200: ["lighten", 0.7],
    300: ["lighten", 0.5],
    400: ["lighten", 0.2],
    600: ["darken", 0.1],
    700: ["darken", 0.2],
    800: ["darken", 0.5],
    900: ["darken", 0.7],
  });
