import type { FeatureModule } from "@tavimo/shared/locator";
import type en from "./strings/en.json";

declare module "../framework/i18n" {
  interface FeatureStringTables {
    readonly share: typeof en;
  }
}

/** Links into the app for everything a user shares, and the ways of handing them on. */
export const shareModule = {
  name: "share",
  registerLater: () => import("./register_share").then((file) => file.registerShare),
  strings: {
    en: () => import("./strings/en.json"),
    de: () => import("./strings/de.json"),
  },
} as const satisfies FeatureModule;
