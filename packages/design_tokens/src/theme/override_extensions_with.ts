import type { ThemeData, ThemeExtensions } from "./theme_data";

/**
 * A copy of the theme whose extensions are the theme's with each given group stored under its
 * name; later entries win over earlier ones. The given theme is unchanged.
 */
export const overrideExtensionsWith = (
  theme: ThemeData,
  overrides: readonly ThemeExtensions[],
): ThemeData => ({
  ...theme,
  extensions: Object.assign({}, theme.extensions, ...overrides),
});
