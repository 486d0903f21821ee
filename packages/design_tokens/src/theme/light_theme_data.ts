import { lightTokens } from "../sets/light_tokens";
import { argb } from "../sets/literals";
import { colorScheme } from "./color_scheme";
import { textThemeFrom } from "./text_theme";
import type { GeneratedThemeData, ThemeData } from "./theme_data";

const lightColorScheme = colorScheme({
  primary: argb(0xff1b7aff),
  onPrimary: argb(0xffffffff),
  primaryContainer: argb(0xffb0d1fe),
  onPrimaryContainer: argb(0xff0164ec),
  secondary: argb(0xffeff3fa),
  onSecondary: argb(0xff121e26),
  error: argb(0xffdc4b75),
  onError: argb(0xffffffff),
  errorContainer: argb(0xfff1b9c9),
  onErrorContainer: argb(0xffc01b4b),
  surface: argb(0xfff8fafd),
  onSurface: argb(0xff121e26),
  surfaceContainerHighest: argb(0xffffffff),
  onSurfaceVariant: argb(0xff121e26),
  outline: argb(0xffd4dbe6),
  outlineVariant: argb(0xffe6ecf5),
  shadow: argb(0xfff8fafd),
  scrim: argb(0xfff8fafd),
  inverseSurface: argb(0xffffffff),
  onInverseSurface: argb(0xffffffff),
  inversePrimary: argb(0xff3387fd),
  background: argb(0xffffffff),
  onBackground: argb(0xff000000),
});

/** The light token set. */
export const LightThemeData: GeneratedThemeData = {
  themeData: (): ThemeData => ({
    brightness: "light",
    colorScheme: lightColorScheme,
    textTheme: textThemeFrom(lightTokens.font, argb(0xff000000)),
    extensions: { ...lightTokens },
  }),
};
