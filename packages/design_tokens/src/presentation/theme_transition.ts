import { themeColorVariables } from "../theme/css_variables";
import { DarkThemeData } from "../theme/dark_theme_data";

// Every set has the same colour properties; the dark set names them all.
export const themeColorNames: readonly string[] = [
  ...themeColorVariables(DarkThemeData.themeData()).keys(),
];

/** Registers every colour property as a colour, so that the browser can interpolate it. */
export const registeredColorPropertiesCss = themeColorNames
  .map((name) => `@property ${name}{syntax:"<color>";inherits:true;initial-value:transparent}`)
  .join("\n");

const prefersReducedMotion = (): boolean =>
  globalThis.matchMedia?.("(prefers-reduced-motion: reduce)").matches ?? false;

/**
 * Cross-fades the colour properties that differ between two themes on their root element: one
 * animation in the browser, no re-render per frame. Its clock starts with the first frame after
 * the change, so the work of switching never eats into it. Returns its cancellation.
 */
export const crossFadeColors = (
  element: HTMLElement,
  from: Readonly<Record<string, string>>,
  to: Readonly<Record<string, string>>,
  durationMs: number,
): (() => void) | undefined => {
  if (typeof element.animate !== "function" || prefersReducedMotion()) return undefined;
  const start: Record<string, string> = {};
  const end: Record<string, string> = {};
  for (const name of themeColorNames) {
    const a = from[name];
    const b = to[name];
    if (a !== undefined && b !== undefined && a !== b) {
      start[name] = a;
      end[name] = b;
    }
  }
  if (Object.keys(end).length === 0) return undefined;
  const animation = element.animate([start, end], { duration: durationMs, easing: "linear" });
  return () => animation.cancel();
};
