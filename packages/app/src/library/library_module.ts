import type { FeatureModule } from "@tavimo/shared/locator";
import type en from "./strings/en.json";

declare module "../framework/i18n" {
  interface FeatureStringTables {
    readonly library: typeof en;
  }
}

/** The library: the user's learning plans, flashcard sets, downloads and learning history. */
export const libraryModule = {
  name: "library",
  routes: [{ name: "library", lazy: () => import("./presentation/library_screen") }],
  strings: {
    en: () => import("./strings/en.json"),
    de: () => import("./strings/de.json"),
  },
} as const satisfies FeatureModule;
