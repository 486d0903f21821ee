import type { DesignTokens } from "../groups/design_tokens";
import type { ColorScheme } from "./color_scheme";
import type { TextTheme } from "./text_theme";
import type { ThemeData } from "./theme_data";

/** The root groups that views read; `toggle` and `slider` are read only from a theme. */
export const contextGroupNames = [
  "asset",
  "border",
  "breadcrumbs",
  "breakpoint",
  "button",
  "card",
  "checkbox",
  "color",
  "dataTable",
  "dragDrop",
  "filledButton",
  "focus",
  "font",
  "header",
  "highlight",
  "iconButton",
  "input",
  "markdown",
  "navigation",
  "opacity",
  "overlay",
  "palette",
  "product",
  "progressBar",
  "progressCircle",
  "search",
  "select",
  "shadow",
  "shape",
  "skeleton",
  "space",
  "stepper",
  "table",
  "tabs",
  "tag",
  "text",
  "textField",
  "understandingLevel",
] as const satisfies readonly (keyof DesignTokens)[];

export type ContextGroupName = (typeof contextGroupNames)[number];

/** What a view reads from the theme in effect: its token groups, colour scheme and text theme. */
export type TokenAccessors = Pick<DesignTokens, ContextGroupName> & {
  readonly colorScheme: ColorScheme;
  readonly textTheme: TextTheme;
};

/** A view read a token group that the theme in effect does not carry: a programming error. */
export class MissingTokenGroupError extends Error {
  constructor(readonly group: string) {
    super(`The theme in effect has no "${group}" token group`);
    this.name = "MissingTokenGroupError";
  }
}

const cache = new WeakMap<ThemeData, TokenAccessors>();

/** The accessors of a theme; each group read fails when the theme lacks that group. */
export const tokensOf = (theme: ThemeData): TokenAccessors => {
  const cached = cache.get(theme);
  if (cached) return cached;
  const accessors = {
    colorScheme: theme.colorScheme,
    textTheme: theme.textTheme,
  };
  for (const name of contextGroupNames) {
    Object.defineProperty(accessors, name, {
      enumerable: true,
      get: () => {
        const group = theme.extensions[name];
        if (group === undefined) throw new MissingTokenGroupError(name);
        return group;
      },
    });
  }
  // Every group name got a getter above, so the object has the full accessor shape.
  const result = accessors as TokenAccessors;
  cache.set(theme, result);
  return result;
};
