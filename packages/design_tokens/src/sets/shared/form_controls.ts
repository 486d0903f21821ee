/*
 * Gives checkbox, toggle and slider one blue ground, its opacity 0 at rest and 0.1 on hover.
 */
import { palette } from "./palette";

export const control = {
  container: {
    default: palette.blue.shade50,
    hover: palette.blue.shade50,
    opacityDefault: 0,
    opacityHover: 0.1,
  },
};
