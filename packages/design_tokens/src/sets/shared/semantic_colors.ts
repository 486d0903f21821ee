import { argb, gradient } from "../literals";
import { palette } from "./palette";

const { dark, orange, amber, lime, teal, cyan, blue, indigo, purple, vibrant } = palette;

type Hue = (typeof palette)["blue"];

const fgRamp = (hue: Hue) => ({
  weaker: hue.shade100,
  weak: hue.shade200,
  base: hue.shade400,
  bold: hue.shade600,
  bolder: hue.shade700,
});

const fgAlertRamp = (hue: Hue) => ({ ...fgRamp(hue), boldest: hue.shade900 });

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

/** The gradients before the vertical ones, which differ between the sets. */
export const leadingGradients = {
  yellow: gradient(270, [amber.shade200, 0], [amber.shade400, 1]),
  yellowStrong: gradient(270, [amber.shade500, 0], [amber.shade300, 1]),
  rainbow: gradient(
    0,
    [vibrant.purple, 0],
    [argb(0xff00cfff), 0.13],
    [vibrant.teal, 0.26],
    [vibrant.green, 0.39],
    [argb(0xffffdb08), 0.52],
    [argb(0xffffab00), 0.65],
    [argb(0xffff632b), 0.78],
    [argb(0xffff1717), 0.88],
    [vibrant.purple, 1],
  ),
  magic: gradient(315, [lime.shade400, 0], [cyan.shade400, 1]),
  blue: gradient(0, [blue.shade600, 0], [blue.shade800, 1]),
  background: gradient(353, [dark.shade100, 0.18], [argb(0xff193e5d), 1]),
};

/** The horizontal gradients, the same in both sets. */
export const horizontalGradients = {
  indigoCyan: gradient(0, [indigo.shade600, 0], [cyan.shade400, 1]),
  indigoCyanTeal: gradient(0, [indigo.shade600, 0], [cyan.shade400, 0.5], [teal.shade400, 1]),
  cyanTealLime: gradient(0, [cyan.shade400, 0], [teal.shade400, 0.5], [lime.shade200, 1]),
  vibrant: {
    violetCyan: gradient(0, [vibrant.purple, 0], [cyan.shade400, 1]),
    violetCyanTeal: gradient(0, [vibrant.purple, 0], [cyan.shade400, 0.5], [vibrant.teal, 1]),
    violetCyanTealGreen: gradient(
      0,
      [vibrant.purple, 0],
      [cyan.shade400, 0.35],
      [vibrant.teal, 0.65],
      [vibrant.green, 1],
    ),
    cyanTealGreen: gradient(0, [cyan.shade400, 0], [vibrant.teal, 0.5], [vibrant.green, 1]),
    orangePurple: gradient(0, [orange.shade500, 0], [purple.shade500, 1]),
    amberCyan: gradient(0, [amber.shade200, 0], [cyan.shade500, 1]),
    tealViolet: gradient(0, [vibrant.teal, 0], [vibrant.purple, 1]),
  },
};
