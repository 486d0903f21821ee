import { argb } from "../literals";
import { palette } from "../shared/palette";
import type { SetColors } from "../shared/set_colors";
import { color } from "./semantic_colors";

/** What the dark set gives the groups built from it. */
export const setColors: SetColors = {
  color,
  grey: palette.dark,
  tint: palette.lightOpacity,
  weakLabel: palette.dark.shade900,
  buttons: {
    criticalActiveBg: palette.light.shade50,
    criticalDisabled: palette.red.shade900,
    opacityDisabledBg: palette.lightOpacity.shade50,
    link: {
      // The palette's 400 blue reads at 3.9:1 on raised grounds.
      rest: argb(0xff4994fd),
      active: palette.blue.shade200,
      disabled: palette.blue.shade400.withAlpha(0x4d),
    },
  },
  formControls: {
    breadcrumbActiveBg: palette.blue.shade800,
    toggleInactiveTrackBg: palette.dark.shade200,
    sliderHandleBg: palette.light.shade50,
    tabHoverBg: palette.dark.shade700,
    selectActive: {
      bg: palette.light.shade50,
      icon: palette.dark.shade800,
      iconActive: palette.dark.shade700,
    },
    dragzoneBg: palette.dark.shade500,
  },
  content: {
    // Saturated accents outside the palette, but for yellow.
    markdownAccents: {
      yellow: palette.yellow.shade500,
      blue: argb(0xff049bf4),
      orange: argb(0xffff4600),
      teal: argb(0xff34af7c),
      amber: argb(0xffffb000),
      violet: argb(0xff9f35a5),
      green: argb(0xff73c118),
      pink: argb(0xffed0c8d),
      purple: argb(0xff8800ff),
    },
    tagLabels: {
      blue: palette.blue.shade100,
      violet: palette.violet.shade100,
      green: palette.green.shade100,
      pink: palette.pink.shade100,
      amber: palette.amber.shade200,
    },
  },
};
