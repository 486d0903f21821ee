import type { FeatureModule } from "@tavimo/shared/locator";
import type en from "./strings/en.json";

declare module "../framework/i18n" {
  interface FeatureStringTables {
    readonly recommendations: typeof en;
  }
}

/** The user's preferred subjects and the selector that chooses them. */
export const recommendationsModule = {
  name: "recommendations",
  registerLater: () =>
    import("./register_recommendations").then((file) => file.registerRecommendations),
  strings: {
    en: () => import("./strings/en.json"),
    de: () => import("./strings/de.json"),
  },
} as const satisfies FeatureModule;
