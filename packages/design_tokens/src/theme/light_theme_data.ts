/*
 * Assembles the light theme from the light token set and shared palette colours. All calls share
 * one colour scheme, built at module load. The theme object, its extensions object and its text
 * theme are new on each call, while the token groups inside are shared.
 */
import { lightTokens } from "../sets/light_tokens";
import { argb } from "../sets/literals";
import { palette } from "../sets/shared/palette";
import { colorScheme } from "./color_scheme";
import { textThemeFrom } from "./text_theme";
import type { GeneratedThemeData, ThemeData } from "./theme_data";

/**
 * The derived roles come from colorScheme: tertiary and both containers take light shade 300,
 * their on-colours dark shade 50, and surfaceTint blue shade 500.
 */
const lightColorScheme = colorScheme({
  primary: palette.blue.shade500,
  onPrimary: palette.light.shade50,
  primaryContainer: palette.blue.shade100,
  onPrimaryContainer: palette.blue.shade600,
  secondary: palette.light.shade300,
  onSecondary: palette.dark.shade50,
  error: palette.red.shade400,
  onError: palette.light.shade50,
  errorContainer: palette.red.shade100,
  onErrorContainer: palette.red.shade600,
  surface: palette.light.shade100,
  onSurface: palette.dark.shade50,
  surfaceContainerHighest: palette.light.shade50,
  onSurfaceVariant: palette.dark.shade50,
  outline: palette.light.shade600,
  outlineVariant: palette.light.shade500,
  shadow: palette.light.shade100,
  scrim: palette.light.shade100,
  inverseSurface: palette.light.shade50,
  onInverseSurface: palette.light.shade50,
  inversePrimary: palette.blue.shade400,
  background: palette.light.shade50,
  onBackground: argb(0xff000000),
});

/** The light token set. */
export const LightThemeData: GeneratedThemeData = {
  // Text is painted opaque black, the same value as onBackground.
  themeData: (): ThemeData => ({
    brightness: "light",
    colorScheme: lightColorScheme,
    textTheme: textThemeFrom(lightTokens.font, argb(0xff000000)),
    extensions: { ...lightTokens },
  }),
};
