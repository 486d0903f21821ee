import type { FeatureModule } from "@tavimo/shared/locator";
import type en from "./strings/en.json";

declare module "../framework/i18n" {
  interface FeatureStringTables {
    readonly flashcards: typeof en;
  }
}

/** Flashcard sets: the set screen, learning sessions, the learning direction and editorial sets. */
export const flashcardsModule = {
  name: "flashcards",
  registerLater: () => import("./register_flashcards").then((file) => file.setupFlashcardsLocator),
  strings: {
    en: () => import("./strings/en.json"),
    de: () => import("./strings/de.json"),
  },
} as const satisfies FeatureModule;
