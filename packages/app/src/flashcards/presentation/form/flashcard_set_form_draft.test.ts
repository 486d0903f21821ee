import { expect, test } from "vitest";
import { addCard, emptyCardBook } from "../../domain/flashcard_card_book";
import {
  decodeFlashcardSetFormDraft,
  flashcardSetFormDraftOf,
  withFormDraft,
} from "./flashcard_set_form_draft";
import { freshFlashcardSetForm } from "./flashcard_set_form_state";

/**
 * Spread over a fresh form, so that the name, the one added card and the attempt are all that
 * differ from an untouched one.
 */
const failedCreate = {
  ...freshFlashcardSetForm(),
  name: "Verben",
  cards: addCard(emptyCardBook, { front: "to go", back: "went" }),
  status: "failed" as const,
  createAttempt: { key: "k-1", content: "sent" },
};

test("a failed create's key comes back with its draft, so that after a reload it goes again under it", () => {
  // The trip through JSON does what storage would do: a class instance or an undefined value
  // wouldn't survive it.
  const kept = JSON.parse(JSON.stringify(flashcardSetFormDraftOf(failedCreate)));
  const draft = decodeFlashcardSetFormDraft(kept);
  if (draft === null) throw new Error("the draft does not read");
  expect(withFormDraft(freshFlashcardSetForm(), draft)).toMatchObject({
    name: "Verben",
    createAttempt: { key: "k-1", content: "sent" },
  });
});

test("a draft kept without a create that was tried reads as before", () => {
  // Leaves the key out altogether, as in a draft kept before any save was sent.
  const { createAttempt: _, ...untried } = flashcardSetFormDraftOf(failedCreate);
  const draft = decodeFlashcardSetFormDraft(untried);
  expect(draft).not.toBeNull();
  // The fallback only satisfies the type, since a null draft has already failed the line above.
  expect(withFormDraft(freshFlashcardSetForm(), draft ?? untried)).not.toHaveProperty(
    "createAttempt",
  );
});
