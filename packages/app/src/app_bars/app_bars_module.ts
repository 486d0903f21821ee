import type { FeatureModule } from "@tavimo/shared";
import type en from "./strings/en.json";

declare module "../framework/i18n" {
  interface FeatureStringTables {
    readonly app_bars: typeof en;
  }
}

/** The app bars and their back and close buttons. */
export const appBarsModule = {
  name: "app_bars",
  strings: {
    en: () => import("./strings/en.json"),
    de: () => import("./strings/de.json"),
  },
} as const satisfies FeatureModule;
