import type { FeatureModule } from "@tavimo/shared/locator";
import type en from "./strings/en.json";

declare module "../framework/i18n" {
  interface FeatureStringTables {
    readonly understanding: typeof en;
  }
}

/** The learner's understanding of topics, content and plans, read live from the database. */
export const understandingModule = {
  name: "understanding",
  registerLater: () =>
    import("./register_understanding").then((file) => file.registerUnderstanding),
  strings: {
    en: () => import("./strings/en.json"),
    de: () => import("./strings/de.json"),
  },
} as const satisfies FeatureModule;
