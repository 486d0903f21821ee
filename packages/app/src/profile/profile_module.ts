import type { FeatureModule } from "@tavimo/shared/locator";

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
} as const satisfies FeatureModule;
