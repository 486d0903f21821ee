import { palette } from "./palette";

const { blue } = palette;

export const control = {
  container: {
    default: blue.shade50,
    hover: blue.shade50,
    opacityDefault: 0,
    opacityHover: 0.1,
  },
};
