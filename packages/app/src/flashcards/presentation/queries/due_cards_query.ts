import { resourceQuery } from "@tavimo/shared/queries";
import { flashcardSetKeys } from "../../domain/flashcard_set_keys";
import { GetFlashcardSetCards } from "../../domain/flashcard_set_use_cases";

/** The cards due in a round of learning the set, as the platform's boxes choose them. */
export const dueCardsQuery = resourceQuery({
  key: flashcardSetKeys.dueCards,
  uses: [GetFlashcardSetCards],
  read: (locator, setId: string, _round: number) =>
    locator.get(GetFlashcardSetCards).call(setId, { algorithm: "leitner" }),
  stale: "visit",
});
