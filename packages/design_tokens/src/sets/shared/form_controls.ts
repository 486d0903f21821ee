import type { ControlThemeExtension } from "../../groups/form_controls_groups";
import { argb } from "../literals";

export const control: ControlThemeExtension = {
  container: {
    default: argb(0xffe6f0ff),
    hover: argb(0xffe6f0ff),
    opacityDefault: 0,
    opacityHover: 0.1,
  },
};
