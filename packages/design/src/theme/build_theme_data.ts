import {
  type Brightness,
  Color,
  DarkThemeData,
  type GeneratedThemeData,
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

// The app starts dark: that set is at hand, the light one loads the first time it is asked for.
const literalSets: Record<
  ThemeDataTokenSet,
  BrightnessAdapted<() => Promise<GeneratedThemeData>>
> = {
  general: {
    light: () => import("@tavimo/design_tokens/light").then((set) => set.LightThemeData),
    dark: async () => DarkThemeData,
  },
};

const loadedSets = new Map<string, GeneratedThemeData>([
  [setName("dark", "general"), DarkThemeData],
]);
const loadingSets = new Map<string, Promise<void>>();

function setName(brightness: Brightness, tokenSet: ThemeDataTokenSet): string {
  return `${tokenSet}/${brightness}`;
}

/** Whether `buildThemeData` can build this theme now. */
export const isThemeDataLoaded = (brightness: Brightness, tokenSet: ThemeDataTokenSet): boolean =>
  loadedSets.has(setName(brightness, tokenSet));

/** Loads a theme's token set once; later calls wait for the same load, a failed one is retried. */
export function loadThemeData(brightness: Brightness, tokenSet: ThemeDataTokenSet): Promise<void> {
  const name = setName(brightness, tokenSet);
  if (loadedSets.has(name)) return Promise.resolve();
  let loading = loadingSets.get(name);
  if (loading === undefined) {
    loading = valueFor(literalSets[tokenSet], brightness)().then((set) => {
      loadedSets.set(name, set);
    });
    loading.catch(() => loadingSets.delete(name));
    loadingSets.set(name, loading);
  }
  return loading;
}

export const productColorArgb = 0xff897e62;

/**
 * The app's theme for a brightness and a token set: the literal set's theme with the large
 * body text in the body token style and the product colour added. Its set must have loaded.
 */
export const buildThemeData = (brightness: Brightness, tokenSet: ThemeDataTokenSet): ThemeData => {
  const set = loadedSets.get(setName(brightness, tokenSet));
  if (set === undefined)
    throw new Error(`The ${setName(brightness, tokenSet)} theme has not loaded`);
  const theme = set.themeData();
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
