import type { FeatureModule } from "@tavimo/shared/locator";
import type en from "./strings/en.json";

declare module "../framework/i18n" {
  interface FeatureStringTables {
    readonly creation_kit: typeof en;
  }
}

/** The pieces of the creation screens: headers, sections, buttons and pickers. */
export const creationKitModule = {
  name: "creation_kit",
  strings: {
    en: () => import("./strings/en.json"),
    de: () => import("./strings/de.json"),
  },
} as const satisfies FeatureModule;
