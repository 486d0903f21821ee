import { argb } from "../literals";

export const control = {
  container: {
    default: argb(0xffe6f0ff),
    hover: argb(0xffe6f0ff),
    opacityDefault: 0,
    opacityHover: 0.1,
  },
};
