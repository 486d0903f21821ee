import { themeColorVariables } from "../theme/css_variables";
import { DarkThemeData } from "../theme/dark_theme_data";

// Every set has the same colour properties; the dark set names them all.
const colorNames = [...themeColorVariables(DarkThemeData.themeData()).keys()];

/**
 * Registers every colour property as a colour, so that CSS can interpolate it, and lets a theme
 * root marked for motion cross-fade them: one transition in the browser, no re-render per frame.
 */
export const themeTransitionCss = (durationMs: number): string =>
  colorNames
    .map((name) => `@property ${name}{syntax:"<color>";inherits:true;initial-value:transparent}`)
    .concat(
      `[data-theme-motion]{transition-property:${colorNames.join(",")};` +
        `transition-duration:${durationMs}ms;transition-timing-function:linear}`,
      "@media (prefers-reduced-motion: reduce){[data-theme-motion]{transition:none}}",
    )
    .join("\n");
