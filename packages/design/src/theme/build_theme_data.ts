import {
  type Brightness,
  Color,
  DarkThemeData,
  type GeneratedThemeData,
  LightThemeData,
  overrideExtensionsWith,
  type ThemeData,
  tokensOf,
} from "@tavimo/design_tokens";

/** A pair of values of one type, one per brightness. */
export interface BrightnessAdapted<T> {
  readonly light: T;
  readonly dark: T;
}

export const valueFor = <T>(pair: BrightnessAdapted<T>, brightness: Brightness): T =>
  brightness === "dark" ? pair.dark : pair.light;

/** The token sets the app can run in. */
export const themeDataTokenSets = ["general"] as const;
export type ThemeDataTokenSet = (typeof themeDataTokenSets)[number];

const literalSets: Record<ThemeDataTokenSet, BrightnessAdapted<GeneratedThemeData>> = {
  general: { light: LightThemeData, dark: DarkThemeData },
};

export const productColorArgb = 0xff897e62;

/**
 * The app's theme for a brightness and a token set: the literal set's theme with the large
 * body text in the body token style and the product colour added.
 */
export const buildThemeData = (brightness: Brightness, tokenSet: ThemeDataTokenSet): ThemeData => {
  const theme = valueFor(literalSets[tokenSet], brightness).themeData();
  const { font, color } = tokensOf(theme);
  const withBody: ThemeData = {
    ...theme,
    textTheme: {
      ...theme.textTheme,
      bodyLarge: font.style.body.medium.copyWith({ color: color.fg.base }),
    },
  };
  return overrideExtensionsWith(withBody, [
    { productColor: { color: new Color(productColorArgb) } },
  ]);
};
