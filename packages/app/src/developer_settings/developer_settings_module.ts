import type { FeatureModule } from "@tavimo/shared/locator";
import { TextScaleDebugController } from "./presentation/text_scale_debug_controller";
import type en from "./strings/en.json";

declare module "../framework/i18n" {
  interface FeatureStringTables {
    readonly developer_settings: typeof en;
  }
}

/**
 * The developer settings, the A/B flag overrides and the text-scale debug switch's effect; only
 * development builds list this module.
 */
export const developerSettingsModule = {
  name: "developer_settings",
  routes: [
    { name: "developerSettings", lazy: () => import("./presentation/developer_settings_screen") },
    {
      name: "developerABTestOverride",
      lazy: () => import("./presentation/ab_test_override_screen"),
    },
  ],
  overlays: [{ name: "text scale debug", Around: TextScaleDebugController }],
  strings: {
    en: () => import("./strings/en.json"),
    de: () => import("./strings/de.json"),
  },
} as const satisfies FeatureModule;
