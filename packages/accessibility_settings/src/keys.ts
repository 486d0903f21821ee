/*
 * Gives the repository interface a locator key, as interfaces do not exist at runtime.
 */
import { serviceKey } from "@tavimo/shared/locator";
import type { AccessibilitySettingsRepo } from "./domain/accessibility_settings_repo";

export const accessibilitySettingsRepoKey = serviceKey<AccessibilitySettingsRepo>(
  "accessibilitySettingsRepo",
);
