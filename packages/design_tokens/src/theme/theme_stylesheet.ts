import { themeColorVariables, themeCssVariables } from "./css_variables";
import type { Brightness, ThemeData } from "./theme_data";

/** The class that gives an element, and the views below it, a theme's custom properties. */
export const themeClassName = (brightness: Brightness): string => `tv-theme-${brightness}`;

/** The class under which a change of an element's theme cross-fades its colours. */
export const themeFadeClassName = "tv-theme-fade";

const rule = (selector: string, declarations: readonly (readonly [string, string])[]): string =>
  `${selector}{${declarations.map(([name, value]) => `${name}:${value}`).join(";")}}`;

/**
 * The themes as a static stylesheet, written by the build: each theme's custom properties under
 * its class (the values all themes share under all their classes at once), the colours that
 * differ between them registered as colours so that the browser can interpolate them, and their
 * transition under the fade class, which reduced motion turns off.
 */
export const themeStylesheet = (themes: readonly ThemeData[], durationMs: number): string => {
  const sets = themes.map((theme) => ({
    selector: `.${themeClassName(theme.brightness)}`,
    variables: themeCssVariables(theme),
  }));
  const first = sets[0]?.variables ?? {};
  const isShared = (name: string) => sets.every(({ variables }) => variables[name] === first[name]);
  const fading = [
    ...new Set(themes.flatMap((theme) => [...themeColorVariables(theme).keys()])),
  ].filter((name) => !isShared(name));
  return [
    ...fading.map(
      (name) => `@property ${name}{syntax:"<color>";inherits:true;initial-value:transparent}`,
    ),
    rule(
      sets.map(({ selector }) => selector).join(","),
      Object.entries(first).filter(([name]) => isShared(name)),
    ),
    ...sets.map(({ selector, variables }) =>
      rule(
        selector,
        Object.entries(variables).filter(([name]) => !isShared(name)),
      ),
    ),
    rule(`.${themeFadeClassName}`, [
      ["transition-property", fading.join(",")],
      ["transition-duration", `${durationMs}ms`],
      ["transition-timing-function", "linear"],
    ]),
    `@media (prefers-reduced-motion:reduce){.${themeFadeClassName}{transition:none}}`,
  ].join("\n");
};
