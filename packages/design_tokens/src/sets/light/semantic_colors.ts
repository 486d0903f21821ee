import type { DesignTokens } from "../../groups/design_tokens";
import { argb, gradient } from "../literals";
import { overlay } from "../shared/content";
import { palette } from "../shared/palette";
import { bgHues, borders, fgHues, gradients, shadowTints } from "../shared/semantic_colors";

// The hues' translucent grounds at 20 %.
const { primary, info, ...hues } = bgHues(0x33);

export const color = {
  bg: {
    base: palette.light.shade100,
    page: palette.light.shade50,
    surface: palette.light.shade50,
    raised: palette.light.shade200,
    opacity: overlay.bg.default,
    dark: palette.dark.shade50,
    light: palette.light.shade50,
    inverse: palette.dark.shade50,
    primary,
    info,
    secondary: {
      weakest: palette.light.shade50,
      weaker: palette.light.shade200,
      base: palette.light.shade300,
      bold: palette.light.shade500,
    },
    secondaryOpacity: {
      weakest: palette.darkOpacity.shade50,
      weaker: palette.darkOpacity.shade100,
      base: palette.darkOpacity.shade200,
      bold: palette.darkOpacity.shade400,
    },
    ...hues,
  },
  fg: {
    base: palette.dark.shade50,
    // Darker than the palette's 900 shade, which reads at 3.9:1 on white: captions in this
    // colour stay legible on every light background.
    weak: argb(0xff596680),
    weaker: palette.light.shade800,
    weakest: palette.light.shade700,
    light: palette.light.shade50,
    dark: palette.dark.shade50,
    inverse: palette.light.shade50,
    ...fgHues,
    // The palette's 400 shades fall short of 4.5:1 on this set's backgrounds; these keep the hue.
    primary: { ...fgHues.primary, base: argb(0xff0267f5) },
    error: { ...fgHues.error, base: argb(0xffd5295b) },
    success: { ...fgHues.success, base: argb(0xff4a7e27) },
  },
  border: borders(palette.light),
  gradient: gradients(gradient(270, [palette.blue.shade50, 0], [palette.light.shade100, 1])),
  shadow: shadowTints,
} satisfies DesignTokens["color"];
