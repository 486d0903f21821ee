/*
 * Describes the flashcards feature to the app: its home cards, routes, later registrations and
 * texts. The screens, the locator setup and the string tables sit behind dynamic imports, so
 * loading this module does not load them. Only the two lazy home cards are registered straight
 * away.
 */
import { lazyPart } from "@tavimo/shared/lazy_part";
import type { FeatureModule } from "@tavimo/shared/locator";
import { homeSectionKey, lazyHomeCard } from "../home";
import { laterRegistrationsOnceIdle } from "../navigation";
import type en from "./strings/en.json";

/**
 * Adds the feature's table to the i18n module's interface by declaration merging. The type is
 * taken from en.json through a type-only import, so the texts themselves are not pulled in here.
 */
declare module "../framework/i18n" {
  interface FeatureStringTables {
    readonly flashcards: typeof en;
  }
}

/**
 * Both home cards pass this list on, so a feature whose later registrations a card comes to need
 * is added here once.
 */
const cardFeatures = ["flashcards", "outbox", "content", "understanding", "analytics", "search"];

// Home is a first screen; the card's code and the keys it reads come with the later screens.
const EditorialFlashcardsSection = lazyPart(() =>
  laterRegistrationsOnceIdle(
    cardFeatures,
    () => import("./presentation/overview/editorial_flashcard_sets_overview_card"),
  ).then((file) => file.EditorialFlashcardSetsOverviewCard),
);

const OverviewCard = lazyHomeCard(cardFeatures, () =>
  import("./presentation/overview/flashcard_overview_card").then(
    (file) => file.FlashcardOverviewCard,
  ),
);

/**
 * Flashcard sets: the set screen, creating and editing sets, learning sessions, the learning
 * direction and editorial sets.
 */
export const flashcardsModule = {
  name: "flashcards",
  // The parameter gets its type from the satisfies clause at the end, while as const keeps the
  // route names literal.
  register(l) {
    l.registerSingleton(
      homeSectionKey("editorial_flashcards_overview"),
      EditorialFlashcardsSection,
    );
    l.registerSingleton(homeSectionKey("flashcard_overview"), OverviewCard);
  },
  routes: [
    { name: "flashcardSet", lazy: () => import("./presentation/set/flashcard_set_screen") },
    {
      name: "learnFlashcardSet",
      lazy: () => import("./presentation/learn/learn_flashcard_set_screen"),
    },
    {
      name: "createFlashcardSet",
      lazy: () => import("./presentation/form/create_flashcard_set_screen"),
    },
    {
      name: "editFlashcardSet",
      lazy: () => import("./presentation/form/edit_flashcard_set_screen"),
    },
    {
      name: "flashcardSetProcessing",
      lazy: () => import("./presentation/form/flashcard_set_processing_screen"),
    },
  ],
  // Resolves to the setup function without running it; that is left to the caller.
  registerLater: () => import("./register_flashcards").then((file) => file.setupFlashcardsLocator),
  strings: {
    en: () => import("./strings/en.json"),
    de: () => import("./strings/de.json"),
  },
} as const satisfies FeatureModule;
