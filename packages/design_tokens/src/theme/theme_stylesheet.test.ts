/*
 * Generates the stylesheets for the dark and light themes, parses the rules back and compares them
 * with the variables computed for each theme. The order of the themes matters: dark comes first,
 * so its own values belong to the start sheet and light's to the switching sheet. The checks work
 * on the sheet text alone.
 */
import { describe, expect, test } from "vitest";
import { themeColorVariables, themeCssVariables } from "./css_variables";
import { DarkThemeData } from "./dark_theme_data";
import { LightThemeData } from "./light_theme_data";
import { themeStylesheets } from "./theme_stylesheet";

const dark = DarkThemeData.themeData();
const light = LightThemeData.themeData();
const { start, switching } = themeStylesheets([dark, light], 200);
/**
 * The newline keeps the first switching rule on its own line, as the line-anchored pattern below
 * requires.
 */
const css = `${start}\n${switching}`;

/** The declarations of each plain rule of the sheet, by the selectors it names. */
const declarationsBySelector = (sheet: string): Map<string, Record<string, string>> => {
  const bySelector = new Map<string, Record<string, string>>();
  for (const [, selectors = "", body = ""] of sheet.matchAll(/^([^@{\n]+)\{([^}]*)\}$/gm)) {
    for (const selector of selectors.split(",")) {
      // A theme class occurs in the shared rule and in its own rule, so declarations are merged
      // rather than replaced.
      const declarations = bySelector.get(selector) ?? {};
      for (const declaration of body.split(";")) {
        // Only the first colon separates name and value, so a value may contain colons but no
        // semicolon.
        const colon = declaration.indexOf(":");
        declarations[declaration.slice(0, colon)] = declaration.slice(colon + 1);
      }
      bySelector.set(selector, declarations);
    }
  }
  return bySelector;
};

describe("the themes' stylesheets", () => {
  const rules = declarationsBySelector(css);

  test("start with the first theme alone; the other themes and the fade come with a change", () => {
    const first = declarationsBySelector(start);
    expect(first.get(".tv-theme-dark")).toEqual(themeCssVariables(dark));
    expect(first.get(".tv-theme-light")?.["--tv-color-bg-base"]).toBeUndefined();
    expect(start).not.toContain("@property");
    expect(start).not.toContain(".tv-theme-fade");
    expect(declarationsBySelector(switching).get(".tv-theme-light")?.["--tv-color-bg-base"]).toBe(
      "#f8fafd",
    );
  });

  test("gives each theme's class every custom property of the theme, with its value", () => {
    expect(rules.get(".tv-theme-dark")).toEqual(themeCssVariables(dark));
    expect(rules.get(".tv-theme-light")).toEqual(themeCssVariables(light));
    // A name defined by one theme only would be left undefined under the other's class.
    expect(Object.keys(rules.get(".tv-theme-light") ?? {}).sort()).toEqual(
      Object.keys(rules.get(".tv-theme-dark") ?? {}).sort(),
    );
    expect(rules.get(".tv-theme-dark")?.["--tv-color-bg-base"]).toBe("#121e26");
    expect(rules.get(".tv-theme-light")?.["--tv-color-bg-base"]).toBe("#f8fafd");
  });

  test("registers and fades exactly the colours that differ between the themes", () => {
    const registered = [
      ...css.matchAll(/@property (--[\w-]+)\{syntax:"<color>";inherits:true;/g),
    ].map(([, name]) => name);
    const darkColors = themeColorVariables(dark);
    const lightColors = themeColorVariables(light);
    // Compares the numeric colours, while the generator compares CSS strings, so the expectation
    // is reached independently.
    const differing = [...darkColors.keys()].filter(
      (name) => darkColors.get(name)?.argb !== lightColors.get(name)?.argb,
    );
    // Order counts here: the generator also starts from the first theme's names and then filters
    // them.
    expect(registered).toEqual(differing);
    expect(registered).toContain("--tv-color-bg-base");
    expect(registered).toContain("--tv-scheme-surface");
    // This palette colour is equal in both themes, so it has nothing to fade.
    expect(registered).not.toContain("--tv-palette-blue-shade500");
    expect(rules.get(".tv-theme-fade")).toEqual({
      "transition-property": differing.join(","),
      "transition-duration": "200ms",
      "transition-timing-function": "linear",
    });
    expect(css).toContain(
      "@media (prefers-reduced-motion:reduce){.tv-theme-fade{transition:none}}",
    );
  });
});
