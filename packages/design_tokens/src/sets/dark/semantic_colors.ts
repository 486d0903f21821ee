/*
 * Builds the dark set's semantic `color` group by laying this set's own values over shared hue
 * tables. `bgHues` is given an alpha and returns the grounds, while `fgHues` and `shadowTints` are
 * taken as they are. The result reaches `darkTokens` through `setColors` and `assembleTokens`.
 */
import { argb, gradient } from "../literals";
import { overlay } from "../shared/content";
import { palette } from "../shared/palette";
import { bgHues, borders, fgHues, gradients, shadowTints } from "../shared/semantic_colors";

// The hues' translucent grounds at 10 %.
const { primary, info, ...hues } = bgHues(0x1a);

/**
 * Order matters in `bg` and `fg`: a later key wins, so the overrides must follow the spreads.
 * Moved above `...hues`, `success.weaker` would fall back to the shared value. Each override
 * spreads its hue first, because naming only `weaker` or `base` would drop the hue's other
 * entries.
 */
export const color = {
  bg: {
    base: palette.dark.shade50,
    page: palette.dark.shade100,
    surface: palette.dark.shade200,
    raised: palette.dark.shade500,
    opacity: overlay.bg.default,
    dark: palette.dark.shade50,
    light: palette.light.shade50,
    inverse: palette.light.shade50,
    primary,
    info,
    secondary: {
      weakest: palette.dark.shade900,
      weaker: palette.dark.shade800,
      base: palette.dark.shade700,
      bold: palette.dark.shade600,
    },
    secondaryOpacity: {
      weakest: palette.lightOpacity.shade50,
      weaker: palette.lightOpacity.shade100,
      base: palette.lightOpacity.shade200,
      bold: palette.lightOpacity.shade400,
    },
    ...hues,
    // Two of the weakest grounds take a neighbouring hue's 50 shade in this set.
    success: { ...hues.success, weaker: palette.green.shade50 },
    purple: { ...hues.purple, weaker: palette.violet.shade50 },
  },
  fg: {
    base: palette.light.shade50,
    weak: palette.dark.shade900,
    weaker: palette.dark.shade800,
    weakest: palette.dark.shade700,
    light: palette.light.shade50,
    dark: palette.dark.shade50,
    inverse: palette.dark.shade50,
    ...fgHues,
    // The palette's 400 shades fall short of 4.5:1 on this set's backgrounds; these keep the hue.
    primary: { ...fgHues.primary, base: argb(0xff4994fd) },
    error: { ...fgHues.error, base: argb(0xffe36f90) },
  },
  border: borders(palette.dark),
  gradient: gradients(gradient(270, [palette.blue.shade900, 0], [palette.dark.shade50, 1])),
  shadow: shadowTints,
};
