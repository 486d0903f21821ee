import { lerp } from "../lerp";
import type { ThemeData, ThemeExtensions } from "./theme_data";

const lerpExtensions = (a: ThemeExtensions, b: ThemeExtensions, t: number): ThemeExtensions => {
  const result: Record<string, unknown> = { ...b };
  for (const [name, group] of Object.entries(a)) {
    // A group that the target lacks stays as it is for the whole animation.
    result[name] = lerp(group, Reflect.get(b, name), t);
  }
  return result;
};

/** The theme between `a` and `b` at `t`: every token group, colour role and text slot. */
export const lerpThemeData = (a: ThemeData, b: ThemeData, t: number): ThemeData => ({
  brightness: t < 0.5 ? a.brightness : b.brightness,
  colorScheme: lerp(a.colorScheme, b.colorScheme, t),
  textTheme: lerp(a.textTheme, b.textTheme, t),
  extensions: lerpExtensions(a.extensions, b.extensions, t),
});
