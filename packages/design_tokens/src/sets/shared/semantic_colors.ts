import { argb, gradient } from "../literals";
import { palette } from "./palette";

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
  yellow: gradient(270, [argb(0xffffe08a), 0], [argb(0xffffc933), 1]),
  yellowStrong: gradient(270, [argb(0xffffbc00), 0], [argb(0xffffd254), 1]),
  rainbow: gradient(
    0,
    [argb(0xff705cff), 0],
    [argb(0xff00cfff), 0.13],
    [argb(0xff00ffcf), 0.26],
    [argb(0xff42ff7d), 0.39],
    [argb(0xffffdb08), 0.52],
    [argb(0xffffab00), 0.65],
    [argb(0xffff632b), 0.78],
    [argb(0xffff1717), 0.88],
    [argb(0xff705cff), 1],
  ),
  magic: gradient(315, [argb(0xff82c951), 0], [argb(0xff33d5fd), 1]),
  blue: gradient(0, [argb(0xff0164ec), 0], [argb(0xff003a8b), 1]),
  background: gradient(353, [argb(0xff1a242c), 0.18], [argb(0xff193e5d), 1]),
};

/** The horizontal gradients, the same in both sets. */
export const horizontalGradients = {
  indigoCyan: gradient(0, [argb(0xff5876e8), 0], [argb(0xff33d5fd), 1]),
  indigoCyanTeal: gradient(
    0,
    [argb(0xff5876e8), 0],
    [argb(0xff33d5fd), 0.5],
    [argb(0xff5dcdb9), 1],
  ),
  cyanTealLime: gradient(0, [argb(0xff33d5fd), 0], [argb(0xff5dcdb9), 0.5], [argb(0xffb7e09b), 1]),
  vibrant: {
    violetCyan: gradient(0, [argb(0xff705cff), 0], [argb(0xff33d5fd), 1]),
    violetCyanTeal: gradient(
      0,
      [argb(0xff705cff), 0],
      [argb(0xff33d5fd), 0.5],
      [argb(0xff00ffcf), 1],
    ),
    violetCyanTealGreen: gradient(
      0,
      [argb(0xff705cff), 0],
      [argb(0xff33d5fd), 0.35],
      [argb(0xff00ffcf), 0.65],
      [argb(0xff42ff7d), 1],
    ),
    cyanTealGreen: gradient(
      0,
      [argb(0xff33d5fd), 0],
      [argb(0xff00ffcf), 0.5],
      [argb(0xff42ff7d), 1],
    ),
    orangePurple: gradient(0, [argb(0xfff77b28), 0], [argb(0xffc742ce), 1]),
    amberCyan: gradient(0, [argb(0xffffe08a), 0], [argb(0xff00cafc), 1]),
    tealViolet: gradient(0, [argb(0xff00ffcf), 0], [argb(0xff705cff), 1]),
  },
};
