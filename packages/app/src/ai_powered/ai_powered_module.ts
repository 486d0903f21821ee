import type { FeatureModule } from "@tavimo/shared/locator";
import type en from "./strings/en.json";

declare module "../framework/i18n" {
  interface FeatureStringTables {
    readonly ai_powered: typeof en;
  }
}

/** The marks of what AI does for the user, with the popup that tells how. */
export const aiPoweredModule = {
  name: "ai_powered",
  strings: {
    en: () => import("./strings/en.json"),
    de: () => import("./strings/de.json"),
  },
} as const satisfies FeatureModule;
