import { Color } from "../leaves/color";
import { isTokenLeaf } from "../lerp";
import { kebab, schemeVariableName } from "./css_variables";
import type { ThemeData } from "./theme_data";
import { type TokenAccessors, tokensOf } from "./tokens_of";

/**
 * A token colour that paints through its custom property, so that CSS follows the theme's
 * cross-fade; the literal value stands in where the property is not defined (a portal).
 */
export class TokenColor extends Color {
  constructor(
    argb: number,
    readonly variable: string,
  ) {
    super(argb);
  }

  override toCss(): string {
    return `var(${this.variable}, ${super.toCss()})`;
  }
}

const withVariables = (value: unknown, path: string): unknown => {
  if (value instanceof Color) return new TokenColor(value.argb, `--tv-${path}`);
  if (isTokenLeaf(value) || typeof value !== "object" || value === null) return value;
  const result: Record<string, unknown> = {};
  for (const [key, child] of Object.entries(value)) {
    result[key] = withVariables(child, path ? `${path}-${kebab(key)}` : kebab(key));
  }
  return result;
};

const cache = new WeakMap<ThemeData, TokenAccessors>();

/**
 * The theme's accessors with every colour a `TokenColor`: for styles written to CSS. Views that
 * compute with colours (a canvas, an opacity) read `tokensOf` instead.
 */
export const tokenVarsOf = (theme: ThemeData): TokenAccessors => {
  const cached = cache.get(theme);
  if (cached) return cached;
  const scheme: Record<string, Color> = {};
  for (const [role, color] of Object.entries(theme.colorScheme)) {
    scheme[role] = new TokenColor(color.argb, schemeVariableName(role));
  }
  const accessors = tokensOf({
    ...theme,
    colorScheme: scheme as unknown as ThemeData["colorScheme"], // the same roles, colour for colour
    extensions: withVariables(theme.extensions, "") as ThemeData["extensions"], // same shape
  });
  cache.set(theme, accessors);
  return accessors;
};
