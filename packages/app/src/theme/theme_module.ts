import { FocusVisualizer } from "@tavimo/design";
import type { FeatureModule } from "@tavimo/shared/locator";
import { AppTheme } from "./presentation/app_theme";

/** The app's theme: brightness, token set, the animation limit and the keyboard's focus ring. */
export const themeModule = {
  name: "theme",
  overlays: [
    { name: "theme", over: ["locale"], Around: AppTheme },
    { name: "focus ring", over: ["content views"], Around: FocusVisualizer },
  ],
} as const satisfies FeatureModule;
