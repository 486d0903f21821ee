/*
 * Describes the profile feature to the app: its name, routes, string tables and registrations.
 * Screens, strings and registrations sit behind dynamic imports, so each loads when its function
 * is called.
 */
import type { FeatureModule } from "@tavimo/shared/locator";
import type en from "./strings/en.json";

/**
 * Merges the table into the shared interface, with the English file setting its type.
 */
declare module "../framework/i18n" {
  interface FeatureStringTables {
    readonly profile: typeof en;
  }
}

/** The profile tab: the account, the study parameters, help, legal texts and the user's data. */
export const profileModule = {
  name: "profile",
  registerLater: () => import("./register_profile").then((file) => file.registerProfile),
  routes: [
    { name: "profile", lazy: () => import("./presentation/profile_screen") },
    {
      name: "settingsPreferredSubjectSelection",
      lazy: () => import("./presentation/study/preferred_subjects_settings_screen"),
    },
  ],
  strings: {
    en: () => import("./strings/en.json"),
    de: () => import("./strings/de.json"),
  },
} as const satisfies FeatureModule;
