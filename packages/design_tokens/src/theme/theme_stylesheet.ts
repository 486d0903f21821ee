import { themeColorVariables, themeCssVariables } from "./css_variables";
import type { Brightness, ThemeData } from "./theme_data";

/** The class that gives an element, and the views below it, a theme's custom properties. */
export const themeClassName = (brightness: Brightness): string => `tv-theme-${brightness}`;

/** The class under which a change of an element's theme cross-fades its colours. */
export const themeFadeClassName = "tv-theme-fade";

const rule = (selector: string, declarations: readonly (readonly [string, string])[]): string =>
  `${selector}{${declarations.map(([name, value]) => `${name}:${value}`).join(";")}}`;

/** The themes' static stylesheets, written by the build. */
export interface ThemeStylesheets {
  /** What the page starts with: the values all themes share and the first theme's own. */
  readonly start: string;
  /**
   * What a change of theme needs, loaded before the first change: the other themes' values, the
   * colours that differ between them registered as colours so that the browser can interpolate
   * them, and their transition under the fade class, which reduced motion turns off.
   */
  readonly switching: string;
}

/**
 * The themes as static stylesheets, the first one the theme a page starts in: each theme's custom
 * properties under its class, the values all themes share under all their classes at once.
 */
export const themeStylesheets = (
  themes: readonly ThemeData[],
  durationMs: number,
): ThemeStylesheets => {
  const sets = themes.map((theme) => ({
    selector: `.${themeClassName(theme.brightness)}`,
    variables: themeCssVariables(theme),
  }));
  const first = sets[0]?.variables ?? {};
  const isShared = (name: string) => sets.every(({ variables }) => variables[name] === first[name]);
  const fading = [
    ...new Set(themes.flatMap((theme) => [...themeColorVariables(theme).keys()])),
  ].filter((name) => !isShared(name));
  const ownRules = sets.map(({ selector, variables }) =>
    rule(
      selector,
      Object.entries(variables).filter(([name]) => !isShared(name)),
    ),
  );
  return {
    start: [
      rule(
        sets.map(({ selector }) => selector).join(","),
        Object.entries(first).filter(([name]) => isShared(name)),
      ),
      ...ownRules.slice(0, 1),
    ].join("\n"),
    switching: [
      ...fading.map(
        (name) => `@property ${name}{syntax:"<color>";inherits:true;initial-value:transparent}`,
      ),
      ...ownRules.slice(1),
      rule(`.${themeFadeClassName}`, [
        ["transition-property", fading.join(",")],
        ["transition-duration", `${durationMs}ms`],
        ["transition-timing-function", "linear"],
      ]),
      `@media (prefers-reduced-motion:reduce){.${themeFadeClassName}{transition:none}}`,
    ].join("\n"),
  };
};
