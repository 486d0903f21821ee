import type { FeatureModule } from "@tavimo/shared/locator";
import { AppTheme } from "./presentation/app_theme";

/** The app's theme: brightness, token set and the animation limit. */
export const themeModule = {
  name: "theme",
  overlays: [{ name: "theme", over: ["locale"], Around: AppTheme }],
} as const satisfies FeatureModule;
