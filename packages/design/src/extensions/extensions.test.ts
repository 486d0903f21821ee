/*
 * Checks the layout helpers and curves by value, and the theme overrides by what they change and
 * what they leave alone. One test also reads the stylesheet beside it, which ties the curves
 * written there to the functions in TypeScript.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { Color, DarkThemeData, Insets, Radius } from "@tavimo/design_tokens";
import { describe, expect, test } from "vitest";
import { buildThemeData } from "../theme/build_theme_data";
import { BorderRadiusExtension } from "./border_radius_extension";
import { getDesignTokenValue } from "./design_token_space";
import { EdgeInsetsExtension } from "./edge_insets_extension";
import { intersperse } from "./intersperse";
import { cssEasing, TavimoCurves } from "./tavimo_curves";
import { overrideColorScheme, overrideProductColor, productColor } from "./theme_overrides";

describe("layout extensions", () => {
  test("cut insets and radii down to some sides", () => {
    // Four different values, so that a swapped side shows up.
    const insets = new Insets(1, 2, 3, 4);
    expect(EdgeInsetsExtension.onlyHorizontal(insets)).toEqual(new Insets(1, 0, 3, 0));
    expect(EdgeInsetsExtension.onlyVertical(insets)).toEqual(new Insets(0, 2, 0, 4));
    expect(BorderRadiusExtension.onlyTop(new Radius(1, 2, 3, 4))).toEqual(new Radius(1, 2, 0, 0));
  });

  test.each([
    [[], []],
    [["a"], ["a"]],
    [
      ["a", "b", "c"],
      ["a", "s", "b", "s", "c"],
    ],
  ])("intersperse %o gives %o", (items, expected) => {
    // Spreading runs the generator to its end; the separator is yielded before each item but the
    // first.
    expect([...intersperse(items, "s")]).toEqual(expected);
  });

  test.each([
    ["base", 8],
    ["s100", 8],
    ["s25", 2],
    ["s1000", 80],
  ] as const)("space step %s is %d", (step, value) => {
    const space = DarkThemeData.themeData().extensions.space;
    // The extension may be absent; `undefined` then reaches `toBe` and fails the test.
    expect(space && getDesignTokenValue(space, step)).toBe(value);
  });

  test("the layout spring starts at 0 and ends exactly at 1", () => {
    // At 0 the two exponential terms sum to -1 only up to rounding, hence the tolerance; from t =
    // 1 on the curve returns the literal 1.
    expect(TavimoCurves.springNormal(0)).toBeCloseTo(0, 12);
    expect(TavimoCurves.springNormal(1)).toBe(1);
    expect(TavimoCurves.springNormal(0.5)).toBeGreaterThan(0);
  });

  test.each([
    ["--kit-curve-overdamped", TavimoCurves.overdamped],
    ["--kit-curve-spring-normal", TavimoCurves.springNormal],
  ])("the stylesheets' %s is the curve's easing", (name, curve) => {
    const css = readFileSync(join(import.meta.dirname, "tavimo_curves.css"), "utf8");
    // Whitespace is stripped because `cssEasing` joins its 25 samples with bare commas. Changing a
    // spring's parameters means updating the stylesheet too, or this fails.
    expect(css.replace(/\s+/g, "")).toContain(`${name}:${cssEasing(curve)};`);
  });
});

describe("theme overrides", () => {
  const theme = buildThemeData("dark", "general");

  test("a new primary colour changes only the primary role", () => {
    const same = overrideColorScheme(theme);
    expect(same.colorScheme).toEqual(theme.colorScheme);
    const red = overrideColorScheme(theme, new Color(0xffff0000));
    expect(red.colorScheme.primary.argb).toBe(0xffff0000);
    // The scheme is copied by spreading, so an untouched role is the same object, not just an
    // equal one.
    expect(red.colorScheme.surfaceTint).toBe(theme.colorScheme.surfaceTint);
  });

  test("the product colour is replaced while every other group stays", () => {
    // Without a colour the current one is put back, so this is the product colour the theme was
    // built with.
    expect(productColor(overrideProductColor(theme)).argb).toBe(0xff897e62);
    const other = overrideProductColor(theme, new Color(0xff00ff00));
    expect(productColor(other).argb).toBe(0xff00ff00);
    expect(other.extensions.color).toBe(theme.extensions.color);
  });
});
