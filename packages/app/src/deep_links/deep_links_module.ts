import type { FeatureModule } from "@tavimo/shared";
import type en from "./strings/en.json";

declare module "../framework/i18n" {
  interface FeatureStringTables {
    readonly deep_links: typeof en;
  }
}

/** The links the app opens with or receives: their handling and notices. */
export const deepLinksModule = {
  name: "deep_links",
  strings: {
    en: () => import("./strings/en.json"),
    de: () => import("./strings/de.json"),
  },
} as const satisfies FeatureModule;
