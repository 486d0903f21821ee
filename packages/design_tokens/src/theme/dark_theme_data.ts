/*
 * Assembles the dark theme from the dark token set and shared palette colours. The colour scheme
 * is computed once, when the module loads. Each themeData call then wraps it in a new theme with
 * freshly painted text styles.
 */
import { darkTokens } from "../sets/dark_tokens";
import { argb } from "../sets/literals";
import { palette } from "../sets/shared/palette";
import { colorScheme } from "./color_scheme";
import { textThemeFrom } from "./text_theme";
import type { GeneratedThemeData, ThemeData } from "./theme_data";

/**
 * No tertiary or secondary container is given, so tertiary and both containers become dark shade
 * 700, with light shade 50 on them.
 */
const darkColorScheme = colorScheme({
  primary: palette.blue.shade500,
  onPrimary: palette.light.shade50,
  primaryContainer: palette.blue.shade100,
  onPrimaryContainer: palette.blue.shade600,
  secondary: palette.dark.shade700,
  onSecondary: palette.light.shade50,
  error: palette.red.shade400,
  onError: palette.light.shade50,
  errorContainer: palette.red.shade100,
  onErrorContainer: palette.red.shade600,
  surface: palette.dark.shade50,
  onSurface: palette.light.shade50,
  surfaceContainerHighest: palette.dark.shade200,
  onSurfaceVariant: palette.light.shade50,
  outline: palette.dark.shade600,
  outlineVariant: palette.dark.shade500,
  shadow: palette.dark.shade50,
  scrim: palette.dark.shade50,
  inverseSurface: palette.dark.shade200,
  onInverseSurface: palette.light.shade50,
  inversePrimary: palette.blue.shade400,
  background: argb(0xff121212),
  onBackground: palette.light.shade50,
});

/** The dark token set. */
export const DarkThemeData: GeneratedThemeData = {
  // tokensOf and tokenVarsOf cache by theme object, so keep one result instead of calling this for
  // each read.
  themeData: (): ThemeData => ({
    brightness: "dark",
    colorScheme: darkColorScheme,
    textTheme: textThemeFrom(darkTokens.font, palette.light.shade50),
    extensions: { ...darkTokens },
  }),
};
