import { darkTokens } from "../sets/dark_tokens";
import { argb } from "../sets/literals";
import { colorScheme } from "./color_scheme";
import { textThemeFrom } from "./text_theme";
import type { GeneratedThemeData, ThemeData } from "./theme_data";

const darkColorScheme = colorScheme({
  primary: argb(0xff1b7aff),
  onPrimary: argb(0xffffffff),
  primaryContainer: argb(0xffb0d1fe),
  onPrimaryContainer: argb(0xff0164ec),
  secondary: argb(0xff414b51),
  onSecondary: argb(0xffffffff),
  error: argb(0xffdc4b75),
  onError: argb(0xffffffff),
  errorContainer: argb(0xfff1b9c9),
  onErrorContainer: argb(0xffc01b4b),
  surface: argb(0xff121e26),
  onSurface: argb(0xffffffff),
  surfaceContainerHighest: argb(0xff1e2931),
  onSurfaceVariant: argb(0xffffffff),
  outline: argb(0xff2a353c),
  outlineVariant: argb(0xff252f37),
  shadow: argb(0xff121e26),
  scrim: argb(0xff121e26),
  inverseSurface: argb(0xff1e2931),
  onInverseSurface: argb(0xffffffff),
  inversePrimary: argb(0xff3387fd),
  background: argb(0xff121212),
  onBackground: argb(0xffffffff),
});

/** The dark token set. */
export const DarkThemeData: GeneratedThemeData = {
  themeData: (): ThemeData => ({
    brightness: "dark",
    colorScheme: darkColorScheme,
    textTheme: textThemeFrom(darkTokens.font, argb(0xffffffff)),
    extensions: { ...darkTokens },
  }),
};
