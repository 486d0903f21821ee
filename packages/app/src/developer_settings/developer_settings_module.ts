import type { FeatureModule } from "@tavimo/shared/locator";

/** The developer settings and the A/B flag overrides; only development builds list this module. */
export const developerSettingsModule = {
  name: "developer_settings",
  routes: [
    { name: "developerSettings", lazy: () => import("./presentation/developer_settings_screen") },
    {
      name: "developerABTestOverride",
      lazy: () => import("./presentation/ab_test_override_screen"),
    },
  ],
} as const satisfies FeatureModule;
