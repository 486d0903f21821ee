import type { DesignTokens } from "../groups/design_tokens";
import { Color } from "../leaves/color";
import { isTokenLeaf, type TokenLeaf } from "../token_leaf";
import type { ThemeData } from "./theme_data";

type LeafPaths<T, Prefix extends string> = {
  [K in keyof T & string]: T[K] extends TokenLeaf
    ? `${Prefix}${K}`
    : LeafPaths<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

/** The dotted path of every token leaf, such as "color.bg.base" or "space.s200". */
export type TokenPath = LeafPaths<DesignTokens, ""> | "productColor.color";

export const kebab = (segment: string): string =>
  segment.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

/** The custom property of a token path: "color.bg.base" is "--tv-color-bg-base". */
export const cssVariableName = (path: TokenPath): string =>
  `--tv-${path.split(".").map(kebab).join("-")}`;

/** A `var()` reference to a token, for stylesheets that follow the theme in effect. */
export const cssVar = (path: TokenPath): string => `var(${cssVariableName(path)})`;

/** The custom properties of the colour scheme and the text theme. */
export const schemeVariableName = (role: string): string => `--tv-scheme-${kebab(role)}`;
export const textVariableName = (slot: string): string => `--tv-text-${kebab(slot)}`;

/** The CSS form of a leaf: colours as hex, sizes in px, text styles as a `font` shorthand. */
export const leafCssValue = (leaf: TokenLeaf): string => {
  if (typeof leaf === "number") return String(leaf);
  if (typeof leaf === "string") return JSON.stringify(leaf);
  switch (leaf.kind) {
    case "textStyle":
      return leaf.toCssFont();
    case "fontWeight":
    case "decoration":
      return String(leaf.value);
    case "insets":
      // Even spaces as one length, so that `gap` and one-sided margins can take them too.
      return leaf.left === leaf.top && leaf.top === leaf.right && leaf.right === leaf.bottom
        ? `${leaf.top}px`
        : leaf.toCss();
    default:
      return leaf.toCss();
  }
};

/** Every token leaf of a theme's groups with its custom property name. */
function* leafVariables(value: unknown, path: string): Generator<[string, TokenLeaf]> {
  if (isTokenLeaf(value)) {
    yield [`--tv-${path}`, value];
    return;
  }
  if (typeof value !== "object" || value === null) return;
  for (const [key, child] of Object.entries(value)) {
    yield* leafVariables(child, path ? `${path}-${kebab(key)}` : kebab(key));
  }
}

/** Every colour of the theme by its custom property: token colours, colour roles, text colours. */
export const themeColorVariables = (theme: ThemeData): Map<string, Color> => {
  const colors = new Map<string, Color>();
  for (const [name, leaf] of leafVariables(theme.extensions, "")) {
    if (leaf instanceof Color) colors.set(name, leaf);
  }
  for (const [role, color] of Object.entries(theme.colorScheme)) {
    colors.set(schemeVariableName(role), color);
  }
  for (const [slot, style] of Object.entries(theme.textTheme)) {
    if (style.color) colors.set(`${textVariableName(slot)}-color`, style.color);
  }
  return colors;
};

/** Every token of the theme, its colour roles and text slots as custom properties. */
export const themeCssVariables = (theme: ThemeData): Record<string, string> => {
  const variables: Record<string, string> = {};
  for (const [name, leaf] of leafVariables(theme.extensions, "")) {
    variables[name] = leafCssValue(leaf);
  }
  for (const [slot, style] of Object.entries(theme.textTheme)) {
    variables[textVariableName(slot)] = style.toCssFont();
  }
  for (const [name, color] of themeColorVariables(theme)) variables[name] = color.toCss();
  return variables;
};
