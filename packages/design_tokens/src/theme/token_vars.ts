import { Color } from "../leaves/color";
import { isTokenLeaf } from "../token_leaf";
import { kebab, schemeVariableName } from "./css_variables";
import type { ThemeData } from "./theme_data";
import { type TokenAccessors, tokensOf } from "./tokens_of";

/**
 * A token colour that paints through its custom property, so that CSS follows the theme's
 * cross-fade; the literal value stands in where the property is not defined (a portal). The
 * colour at another alpha still paints through the property, with that alpha.
 */
export class TokenColor extends Color {
  constructor(
    argb: number,
    readonly variable: string,
    private readonly ownAlpha = true,
  ) {
    super(argb);
  }

  override toCss(): string {
    const token = `var(${this.variable}, ${super.toCss()})`;
    return this.ownAlpha ? token : `rgb(from ${token} r g b / ${+(this.alpha / 255).toFixed(4)})`;
  }

  override withAlpha(alpha: number): Color {
    return new TokenColor(super.withAlpha(alpha).argb, this.variable, false);
  }
}

/** The group with its colours as `TokenColor`s, each made when it is first read. */
const withVariables = <T extends object>(group: T, variableOf: (key: string) => string): T => {
  const made = new Map<string, unknown>();
  return new Proxy(group, {
    get(target, key, receiver) {
      const value: unknown = Reflect.get(target, key, receiver);
      if (typeof key !== "string") return value;
      if (made.has(key)) return made.get(key);
      const variable = variableOf(key);
      const view =
        value instanceof Color
          ? new TokenColor(value.argb, variable)
          : typeof value === "object" && value !== null && !isTokenLeaf(value)
            ? withVariables(value, (child) => `${variable}-${kebab(child)}`)
            : value;
      made.set(key, view);
      return view;
    },
  });
};

const cache = new WeakMap<ThemeData, TokenAccessors>();

/**
 * The theme's accessors with every colour a `TokenColor`: for styles written to CSS. Views that
 * compute with colours (a canvas, an opacity) read `tokensOf` instead.
 */
export const tokenVarsOf = (theme: ThemeData): TokenAccessors => {
  const cached = cache.get(theme);
  if (cached) return cached;
  const accessors = tokensOf({
    ...theme,
    colorScheme: withVariables(theme.colorScheme, schemeVariableName),
    extensions: withVariables(theme.extensions, (group) => `--tv-${kebab(group)}`),
  });
  cache.set(theme, accessors);
  return accessors;
};
