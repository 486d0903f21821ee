// The build evaluates this module and writes its stylesheet as a static CSS file (see
// vite/theme_stylesheet.ts); the app never imports it. It reads the theme derivation alone: the
// kit's views, with their CSS modules, have no place in the build's evaluation.
import { buildThemeData, loadThemeData } from "@tavimo/design/theme_data";
import { type Brightness, themeChangeDurationMs, themeStylesheets } from "@tavimo/design_tokens";

// A theme's class names its brightness only: the app has one token set. It starts dark.
const brightnesses = ["dark", "light"] as const satisfies readonly Brightness[];
await Promise.all(brightnesses.map((brightness) => loadThemeData(brightness, "general")));

/** The stylesheets of every theme the app can show. */
export const appThemeStylesheets = themeStylesheets(
  brightnesses.map((brightness) => buildThemeData(brightness, "general")),
  themeChangeDurationMs,
);
