import { resourceQuery, useQuery } from "@tavimo/shared/queries";
import { log } from "@tavimo/tav_monitoring";
import { flashcardSetKeys } from "../../domain/flashcard_set_keys";
import { GetFlashcardSet } from "../../domain/flashcard_set_use_cases";

/** The set with its cards as its member reads it; a set the user may not read fails. */
export const flashcardSetQuery = resourceQuery({
  key: flashcardSetKeys.byId,
  uses: [GetFlashcardSet],
  read: async (locator, setId: string) => {
    try {
      const flashcardSet = await locator.get(GetFlashcardSet).call(setId);
      // A set the user may not read fails like one that could not be read.
      if (flashcardSet === null) throw new Error(`No flashcard set ${setId} for this user`);
      return flashcardSet;
    } catch (error) {
      log.error(error);
      throw error;
    }
  },
  stale: "own",
});

/** The set with its cards, for its owner's form. */
export const useFlashcardSet = (setId: string) => useQuery(flashcardSetQuery(setId));
