import type { FeatureModule } from "@tavimo/shared";
import type en from "./strings/en.json";

declare module "../framework/i18n" {
  interface FeatureStringTables {
    readonly popups: typeof en;
  }
}

/** Popups, dialogs and snackbars over the pages. */
export const popupsModule = {
  name: "popups",
  strings: {
    en: () => import("./strings/en.json"),
    de: () => import("./strings/de.json"),
  },
} as const satisfies FeatureModule;
