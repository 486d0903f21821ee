import { type Color, overrideExtensionsWith, type ThemeData } from "@tavimo/design_tokens";

/** The theme with another primary colour; every other role keeps its value. */
export const overrideColorScheme = (theme: ThemeData, primary?: Color): ThemeData => ({
  ...theme,
  colorScheme: { ...theme.colorScheme, primary: primary ?? theme.colorScheme.primary },
});

/** Thrown when a theme that was not built by `buildThemeData` is asked for its product colour. */
export class MissingProductColorError extends Error {
  constructor() {
    super("The theme has no product colour");
    this.name = "MissingProductColorError";
  }
}

export const productColor = (theme: ThemeData): Color => {
  const extension = theme.extensions.productColor;
  if (!extension) throw new MissingProductColorError();
  return extension.color;
};

/** The theme with its product colour replaced (by the current one when none is given). */
export const overrideProductColor = (theme: ThemeData, color?: Color): ThemeData =>
  overrideExtensionsWith(theme, [{ productColor: { color: color ?? productColor(theme) } }]);
