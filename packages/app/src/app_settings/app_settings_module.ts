import type { FeatureModule } from "@tavimo/shared/locator";
import type en from "./strings/en.json";

declare module "../framework/i18n" {
  interface FeatureStringTables {
    readonly app_settings: typeof en;
  }
}

/**
 * The app's page in the device's settings, as a browser has it: the notification permission, the
 * installation and the storage used, which the device-settings link of the app opens.
 */
export const appSettingsModule = {
  name: "app_settings",
  routes: [{ name: "settingsApp", lazy: () => import("./presentation/app_settings_screen") }],
  strings: {
    en: () => import("./strings/en.json"),
    de: () => import("./strings/de.json"),
  },
} as const satisfies FeatureModule;
