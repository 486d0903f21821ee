import type { LinearGradient } from "../../leaves/gradient";
import { argb, gradient } from "../literals";
import { palette } from "./palette";

/** One family of ten shades of the palette. */
export type Shades = (typeof palette)["blue"];

const bgRamp = (hue: Shades, tintAlpha: number) => ({
  opacity: hue.shade100.withAlpha(tintAlpha),
  weaker: hue.shade50,
  weak: hue.shade100,
  base: hue.shade500,
  bold: hue.shade600,
});

const bgAccentRamp = (hue: Shades, tintAlpha: number) => ({
  ...bgRamp(hue, tintAlpha),
  bolder: hue.shade700,
  boldest: hue.shade800,
});

/**
 * The background colours of the hues: the same palette shades in both sets, but for the alpha of
 * the translucent tint (`opacity`), which each set gives.
 */
export const bgHues = (tintAlpha: number) => ({
  primary: bgAccentRamp(palette.blue, tintAlpha),
  info: bgAccentRamp(palette.blue, tintAlpha),
  success: bgRamp(palette.lime, tintAlpha),
  warning: bgRamp(palette.amber, tintAlpha),
  error: bgRamp(palette.red, tintAlpha),
  red: bgRamp(palette.red, tintAlpha),
  orange: bgRamp(palette.orange, tintAlpha),
  amber: bgRamp(palette.amber, tintAlpha),
  yellow: bgRamp(palette.yellow, tintAlpha),
  lime: bgRamp(palette.lime, tintAlpha),
  green: bgRamp(palette.green, tintAlpha),
  teal: bgRamp(palette.teal, tintAlpha),
  cyan: bgRamp(palette.cyan, tintAlpha),
  blue: bgRamp(palette.blue, tintAlpha),
  indigo: bgRamp(palette.indigo, tintAlpha),
  violet: bgRamp(palette.violet, tintAlpha),
  purple: bgRamp(palette.purple, tintAlpha),
  pink: bgRamp(palette.pink, tintAlpha),
  // A step lighter than the other hues.
  gold: {
    ...bgRamp(palette.gold, tintAlpha),
    base: palette.gold.shade400,
    bold: palette.gold.shade500,
  },
});

const fgRamp = (hue: Shades) => ({
  weaker: hue.shade100,
  weak: hue.shade200,
  base: hue.shade400,
  bold: hue.shade600,
  bolder: hue.shade700,
});

const fgAlertRamp = (hue: Shades) => ({ ...fgRamp(hue), boldest: hue.shade900 });

/** The text colours of the hues, the same palette shades in both sets. */
export const fgHues = {
  primary: fgRamp(palette.blue),
  info: fgRamp(palette.blue),
  success: fgRamp(palette.lime),
  warning: fgRamp(palette.amber),
  orange: fgRamp(palette.orange),
  amber: fgRamp(palette.amber),
  yellow: fgRamp(palette.yellow),
  lime: fgRamp(palette.lime),
  green: fgRamp(palette.green),
  teal: fgRamp(palette.teal),
  cyan: fgRamp(palette.cyan),
  blue: fgRamp(palette.blue),
  indigo: fgRamp(palette.indigo),
  violet: fgRamp(palette.violet),
  purple: fgRamp(palette.purple),
  pink: fgRamp(palette.pink),
  error: fgAlertRamp(palette.red),
  red: fgAlertRamp(palette.red),
};

/**
 * The outline colours: the set's grey family from its 300 shade to its 900 one, then the hues'
 * and the translucent white outlines, which both sets share.
 */
export const borders = (grey: Shades) => ({
  weakest: grey.shade300,
  weaker: grey.shade400,
  weak: grey.shade500,
  base: grey.shade600,
  strong: grey.shade700,
  stronger: grey.shade800,
  strongest: grey.shade900,
  info: palette.blue.shade200,
  success: palette.lime.shade200,
  error: palette.red.shade200,
  warning: palette.amber.shade200,
  opacity: palette.lightOpacity.shade200,
  active: palette.blue.shade100,
});

/** The shadow tints, the same in both sets. */
export const shadowTints = {
  weak: palette.darkOpacity.shade200,
  base: palette.darkOpacity.shade300,
  strong: palette.darkOpacity.shade400,
};

/** The gradients before the vertical one. */
const leadingGradients = {
  yellow: gradient(270, [palette.amber.shade200, 0], [palette.amber.shade400, 1]),
  yellowStrong: gradient(270, [palette.amber.shade500, 0], [palette.amber.shade300, 1]),
  rainbow: gradient(
    0,
    [palette.vibrant.purple, 0],
    [argb(0xff00cfff), 0.13],
    [palette.vibrant.teal, 0.26],
    [palette.vibrant.green, 0.39],
    [argb(0xffffdb08), 0.52],
    [argb(0xffffab00), 0.65],
    [argb(0xffff632b), 0.78],
    [argb(0xffff1717), 0.88],
    [palette.vibrant.purple, 1],
  ),
  magic: gradient(315, [palette.lime.shade400, 0], [palette.cyan.shade400, 1]),
  blue: gradient(0, [palette.blue.shade600, 0], [palette.blue.shade800, 1]),
  background: gradient(353, [palette.dark.shade100, 0.18], [argb(0xff193e5d), 1]),
};

// The stops the gradients are named after.
const indigo = palette.indigo.shade600;
const cyan = palette.cyan.shade400;
const teal = palette.teal.shade400;
const violet = palette.vibrant.purple;
const vibrantTeal = palette.vibrant.teal;
const vibrantGreen = palette.vibrant.green;

/** The horizontal gradients. */
const horizontalGradients = {
  indigoCyan: gradient(0, [indigo, 0], [cyan, 1]),
  indigoCyanTeal: gradient(0, [indigo, 0], [cyan, 0.5], [teal, 1]),
  cyanTealLime: gradient(0, [cyan, 0], [teal, 0.5], [palette.lime.shade200, 1]),
  vibrant: {
    violetCyan: gradient(0, [violet, 0], [cyan, 1]),
    violetCyanTeal: gradient(0, [violet, 0], [cyan, 0.5], [vibrantTeal, 1]),
    violetCyanTealGreen: gradient(
      0,
      [violet, 0],
      [cyan, 0.35],
      [vibrantTeal, 0.65],
      [vibrantGreen, 1],
    ),
    cyanTealGreen: gradient(0, [cyan, 0], [vibrantTeal, 0.5], [vibrantGreen, 1]),
    orangePurple: gradient(0, [palette.orange.shade500, 0], [palette.purple.shade500, 1]),
    amberCyan: gradient(0, [palette.amber.shade200, 0], [palette.cyan.shade500, 1]),
    tealViolet: gradient(0, [vibrantTeal, 0], [violet, 1]),
  },
};

/** The gradients: the same in both sets but for the vertical one, which each set gives. */
export const gradients = (vertical: LinearGradient) => ({
  ...leadingGradients,
  vertical: {
    default: vertical,
  },
  horizontal: horizontalGradients,
});
