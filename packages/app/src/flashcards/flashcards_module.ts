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
  routes: [
    { name: "flashcardSet", lazy: () => import("./presentation/flashcard_set_screen") },
    { name: "learnFlashcardSet", lazy: () => import("./presentation/learn_flashcard_set_screen") },
  ],
  registerLater: () => import("./register_flashcards").then((file) => file.setupFlashcardsLocator),
  strings: {
    en: () => import("./strings/en.json"),
    de: () => import("./strings/de.json"),
  },
} as const satisfies FeatureModule;
