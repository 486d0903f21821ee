/*
 * Checks the two literal themes, and the helpers that read or extend a theme, against fixed
 * values. Both themes are built once and shared by the tests, so no test may modify them. The
 * expected colours and counts mirror the token sets and have to change with them.
 */
import { describe, expect, test } from "vitest";
import { argb } from "../sets/literals";
import { cssVariableName, themeCssVariables } from "./css_variables";
import { DarkThemeData } from "./dark_theme_data";
import { indexedRow } from "./data_table_indexed_row";
import { LightThemeData } from "./light_theme_data";
import { overrideExtensionsWith } from "./override_extensions_with";
import { MissingTokenGroupError, tokensOf } from "./tokens_of";

const dark = DarkThemeData.themeData();
const light = LightThemeData.themeData();

describe("the literal themes", () => {
  test("carry 45 groups, the set's colour scheme and a coloured text theme", () => {
    expect(Object.keys(dark.extensions)).toHaveLength(45);
    expect(dark.colorScheme.primary.argb).toBe(0xff1b7aff);
    expect(dark.colorScheme.onSecondary.argb).toBe(0xffffffff);
    expect(light.colorScheme.onSecondary.argb).toBe(0xff121e26);
    expect(dark.textTheme.displayLarge).toMatchObject({
      fontSize: 53,
      lineHeight: 1.1,
      letterSpacing: 0,
    });
    expect(dark.textTheme.displayLarge.fontWeight.value).toBe(900);
    expect(light.textTheme.bodyMedium.color?.argb).toBe(0xff000000);
  });
});

describe("overrideExtensionsWith", () => {
  const product = { productColor: { color: argb(0xff897e62) } };

  test("adds a new group, replaces one of a known name and keeps the theme given", () => {
    const withProduct = overrideExtensionsWith(dark, [product]);
    // The 45 root groups plus productColor make 46, so the group was added beside the others.
    expect(Object.keys(withProduct.extensions)).toHaveLength(46);
    expect(dark.extensions.productColor).toBeUndefined();
    // Both overrides name the same group and are applied left to right, so argb(2) beats argb(1)
    // and the colour already in withProduct.
    const replaced = overrideExtensionsWith(withProduct, [
      { productColor: { color: argb(1) } },
      { productColor: { color: argb(2) } },
    ]);
    expect(replaced.extensions.productColor?.color.argb).toBe(2);
    expect(overrideExtensionsWith(dark, []).extensions).toEqual(dark.extensions);
  });
});

describe("tokensOf", () => {
  test("returns the theme's groups and fails for a group the theme lacks", () => {
    expect(tokensOf(dark).space).toBe(dark.extensions.space);
    const bare = { ...dark, extensions: {} };
    // A group is looked up only when its getter is read, so tokensOf itself accepts the bare theme
    // and the read of font throws.
    expect(() => tokensOf(bare).font).toThrow(MissingTokenGroupError);
    // The colour scheme is no token group, so it stays readable without any extensions.
    expect(tokensOf(bare).colorScheme).toBe(dark.colorScheme);
  });

  // Index 1 leaves remainder 1 and takes rowStriped; 0 and 2 leave 0 and share the plain row
  // colour.
  test.each([
    [0, 0xff121e26],
    [1, 0xff1a242c],
    [2, 0xff121e26],
  ])("data-table row %d takes its striped colour on odd rows", (index, argbValue) => {
    const row = indexedRow(tokensOf(dark).dataTable, index);
    expect(row.bgColor(new Set()).argb).toBe(argbValue);
    // Plain and striped rows have the same hover colour in this set, so one value serves all three
    // cases.
    expect(row.bgColor(new Set(["hovered"])).argb).toBe(0xff252f37);
  });
});

describe("CSS custom properties", () => {
  test("name every token by its path and give the set's values", () => {
    expect(cssVariableName("filledButton.accent.bg.default")).toBe(
      "--tv-filled-button-accent-bg-default",
    );
    const variables = themeCssVariables(light);
    expect(variables["--tv-color-bg-base"]).toBe("#f8fafd");
    // CSS hex puts the alpha last: cc is 204 of 255, or 0.8.
    expect(variables["--tv-color-bg-opacity"]).toBe("#080d10cc");
    // One length, so that `gap` takes it as well as `padding`.
    expect(variables["--tv-space-s200"]).toBe("16px");
    expect(variables["--tv-font-style-body-medium"]).toBe('400 14px/1.5 "Nexa", sans-serif');
    expect(variables["--tv-scheme-primary"]).toBe("#1b7aff");
    // A bare number is written without a unit, unlike the px sizes above.
    expect(variables["--tv-breakpoint-md"]).toBe("991");
  });
});
