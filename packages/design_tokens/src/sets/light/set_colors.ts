import { argb } from "../literals";
import { palette } from "../shared/palette";
import type { SetColors } from "../shared/set_colors";
import { color } from "./semantic_colors";

/** What the light set gives the groups built from it. */
export const setColors: SetColors = {
  color,
  grey: palette.light,
  tint: palette.darkOpacity,
  // Darker than the palette's 900 shade, which reads at 3.3:1 on the fills and 3.9:1 on the
  // white menu.
  weakLabel: argb(0xff616b7e),
  buttons: {
    criticalActiveBg: palette.light.shade300,
    criticalDisabled: palette.red.shade600.withAlpha(0x4d),
    opacityDisabledBg: palette.darkOpacity.shade300,
    link: {
      rest: palette.blue.shade600,
      active: palette.blue.shade400,
      disabled: palette.blue.shade600.withAlpha(0x4d),
    },
  },
  formControls: {
    breadcrumbActiveBg: palette.blue.shade100,
    toggleInactiveTrackBg: palette.light.shade300,
    sliderHandleBg: palette.blue.shade400,
    tabHoverBg: palette.light.shade200,
    selectActive: {
      bg: palette.dark.shade700,
      icon: palette.light.shade700,
      iconActive: palette.light.shade800,
    },
    dragzoneBg: palette.light.shade50,
  },
  content: {
    // The palette's 400 shades (lime for green).
    markdownAccents: {
      yellow: palette.yellow.shade400,
      blue: palette.blue.shade400,
      orange: palette.orange.shade400,
      teal: palette.teal.shade400,
      amber: palette.amber.shade400,
      violet: palette.violet.shade400,
      green: palette.lime.shade400,
      pink: palette.pink.shade400,
      purple: palette.purple.shade400,
    },
    // A shade darker than the palette's bright ones, which read at 1.6 to 3.9:1 on a light page.
    tagLabels: {
      blue: palette.blue.shade700,
      violet: palette.violet.shade700,
      green: palette.green.shade700,
      pink: palette.pink.shade700,
      amber: palette.amber.shade800,
    },
  },
};
