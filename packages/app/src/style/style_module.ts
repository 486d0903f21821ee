import type { FeatureModule } from "@tavimo/shared";
import type en from "./strings/en.json";

declare module "../framework/i18n" {
  interface FeatureStringTables {
    readonly style: typeof en;
  }
}

/** The app's own styled views beside the kit. */
export const styleModule = {
  name: "style",
  strings: {
    en: () => import("./strings/en.json"),
    de: () => import("./strings/de.json"),
  },
} as const satisfies FeatureModule;
