import { resourceQuery } from "@tavimo/shared/queries";
import { flashcardSetKeys } from "../../domain/flashcard_set_keys";
import { GetFlashcardSetCards } from "../../domain/flashcard_set_use_cases";

/** The cards due for a person in a round of learning the set, as their boxes choose them. */
export const dueCardsQuery = resourceQuery({
  key: flashcardSetKeys.dueCards,
  uses: [GetFlashcardSetCards],
  // The platform answers with the boxes of whoever asks: the person names the answer.
  read: (locator, setId: string, _uid: string | null, _round: number) =>
    locator.get(GetFlashcardSetCards).call(setId, { algorithm: "leitner" }),
  stale: "visit",
});
