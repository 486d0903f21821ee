/*
 * Describes the feature to the app: its name, a registration and string tables loaded on demand,
 * and the type of those tables.
 */
import type { FeatureModule } from "@tavimo/shared/locator";
import type en from "./strings/en.json";

declare module "../framework/i18n" {
  interface FeatureStringTables {
    readonly feature_discovery: typeof en;
  }
}

/** The one-time bubbles that introduce a control. */
export const featureDiscoveryModule = {
  name: "featureDiscovery",
  // Resolves to the register function without calling it.
  registerLater: () =>
    import("./register_feature_discovery").then((file) => file.registerFeatureDiscovery),
  strings: {
    en: () => import("./strings/en.json"),
    de: () => import("./strings/de.json"),
  },
} as const satisfies FeatureModule;
