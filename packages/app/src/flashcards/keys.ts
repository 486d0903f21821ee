/*
 * Defines the typed keys under which the feature's services are found in the locator. Code that
 * asks by key depends only on an interface, since the imports of the services here are types and
 * bring in no implementation. A key's type parameter fixes what a lookup returns.
 */
import { serviceKey } from "@tavimo/shared/locator";
import type { FlashcardsDataSource } from "./data/flashcards_data_source";
import type { EditorialFlashcardSetsRepo } from "./domain/editorial_flashcard_sets_repo";
import type { FlashcardSetRepo, FlashcardSetsRepo } from "./domain/flashcard_set_repo";

export const flashcardsDataSourceKey = serviceKey<FlashcardsDataSource>("flashcardsDataSource");
export const editorialFlashcardSetsRepoKey = serviceKey<EditorialFlashcardSetsRepo>(
  "editorialFlashcardSetsRepo",
);
export const flashcardSetRepoKey = serviceKey<FlashcardSetRepo>("flashcardSetRepo");
export const flashcardSetsRepoKey = serviceKey<FlashcardSetsRepo>("flashcardSetsRepo");
/** The outside form where learners ask for more flashcard settings; a setting of the app. */
export const flashcardsFeedbackFormKey = serviceKey<string>("flashcardsFeedbackForm");
