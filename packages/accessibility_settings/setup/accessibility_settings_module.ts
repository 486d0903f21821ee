import type { FeatureModule } from "@tavimo/shared";
import { accessibilitySettingsRepoKey } from "../src/keys";

/** The accessibility settings: stored device-wide, applied app-wide. */
export const accessibilitySettingsModule = {
  name: "accessibility_settings",
  // The settings' storage and views are still to come.
  pendingKeys: [accessibilitySettingsRepoKey],
} as const satisfies FeatureModule;
