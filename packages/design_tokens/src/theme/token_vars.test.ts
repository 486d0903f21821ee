/*
 * Checks that the accessors from tokenVarsOf paint colours through custom properties yet keep the
 * literal values of tokensOf. Both accessors come from the same dark theme, so a test can read one
 * token from each and compare. The property names must match those in themeCssVariables, or the
 * references would miss the stylesheet's values.
 */
import { describe, expect, test } from "vitest";
import { Color } from "../leaves/color";
import { themeCssVariables } from "./css_variables";
import { DarkThemeData } from "./dark_theme_data";
import { TokenColor, tokenVarsOf } from "./token_vars";
import { MissingTokenGroupError, type TokenAccessors, tokensOf } from "./tokens_of";

const dark = DarkThemeData.themeData();
const vars = tokenVarsOf(dark);
const plain = tokensOf(dark);

/** Every token colour below a node of the accessors. */
const tokenColors = (node: unknown): TokenColor[] =>
  node instanceof TokenColor
    ? [node]
    : typeof node === "object" && node !== null && !(node instanceof Color)
      ? Object.values(node).flatMap(tokenColors)
      : [];

describe("tokenVarsOf", () => {
  test("names every colour by the custom property the stylesheet gives its value", () => {
    const variables = themeCssVariables(dark);
    const colors = tokenColors(vars);
    // Keeps the loop below from passing on an empty list if the walk finds nothing.
    expect(colors.length).toBeGreaterThan(800);
    for (const color of colors)
      expect(variables[color.variable]).toBe(new Color(color.argb).toCss());
  });

  // Opacity 0.1 is stored as alpha 26 (hex 1a), and 26 / 255 prints as 0.102. In the last case 0.4
  // replaces 0.5 rather than multiplying it: alpha 102 (hex 66) gives 0.4.
  test.each<[string, (tokens: TokenAccessors) => Color, string]>([
    ["a token colour", (t) => t.color.bg.base, "var(--tv-color-bg-base, #121e26)"],
    ["a colour role", (t) => t.colorScheme.primary, "var(--tv-scheme-primary, #1b7aff)"],
    [
      "a colour at another opacity",
      (t) => t.color.border.success.withOpacity(0.1),
      "rgb(from var(--tv-color-border-success, #b7e09b1a) r g b / 0.102)",
    ],
    [
      "a colour at another opacity, twice",
      (t) => t.color.bg.opacity.withOpacity(0.5).withOpacity(0.4),
      "rgb(from var(--tv-color-bg-opacity, #080d1066) r g b / 0.4)",
    ],
  ])("paints %s through its property, its value as the literal colour", (_, read, css) => {
    expect(read(vars).toCss()).toBe(css);
    expect(read(vars).argb).toBe(read(plain).argb);
  });

  test("leaves other tokens as they are, keeps what it made, and fails for a missing group", () => {
    expect(vars.space.s200).toBe(plain.space.s200);
    expect(vars.font.style.body.medium).toBe(plain.font.style.body.medium);
    // Without the proxy's map of made views, each read would create a new proxy and this identity
    // would fail.
    expect(vars.color.bg).toBe(vars.color.bg);
    expect(tokenVarsOf(dark)).toBe(vars);
    // The proxy passes the undefined group through, and the getter made by tokensOf throws.
    expect(() => tokenVarsOf({ ...dark, extensions: {} }).color).toThrow(MissingTokenGroupError);
  });
});
