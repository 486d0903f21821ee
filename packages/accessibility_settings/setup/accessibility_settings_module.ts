/*
 * Describes the feature to the app: how to register its services, its single route, and its texts
 * in English and German.
 */
import type { FeatureModule } from "@tavimo/shared/locator";
import {
  type AccessibilitySettingsDependencies,
  setupAccessibilitySettingsLocator,
} from "./setup_accessibility_settings_locator";

/** The accessibility settings: stored device-wide, applied app-wide, edited in their views. */
export const accessibilitySettingsModule = (dependencies: AccessibilitySettingsDependencies) =>
  ({
    name: "accessibility_settings",
    // The dependencies are captured here, so the caller of register passes only the locator.
    register: (l) => setupAccessibilitySettingsLocator(l, dependencies),
    routes: [
      {
        name: "settingsAccessibility",
        // The dynamic import defers loading the screen until this function is called.
        lazy: async () => {
          const { AccessibilitySettingsScreen } = await import(
            "../src/presentation/accessibility_settings_screen"
          );
          return { Component: AccessibilitySettingsScreen };
        },
      },
    ],
    strings: {
      en: () => import("../src/strings/en.json"),
      de: () => import("../src/strings/de.json"),
    },
  }) as const satisfies FeatureModule;
