/*
 * Checks the rules of the set form as pure functions over plain values: when leaving has to ask,
 * when a submission is complete, and how the draft of a single card behaves. The form rows start
 * from an untouched new set and override just the fields that matter, so an outcome can be traced
 * to those fields. The draft cases go through withTexts, which works out canFlip anew on each
 * call.
 */
import { describe, expect, test } from "vitest";
import { Identifier } from "../../document_database";
import { addCard, emptyCardBook } from "./flashcard_card_book";
import {
  canSaveDraft,
  discardActionOf,
  editingAfterRemoval,
  emptyDraft,
  type FlashcardSetForm,
  isSubmissionReady,
  withTexts,
} from "./flashcard_set_form";

/**
 * The overrides are spread last, so they win over the defaults of an empty create form.
 */
const form = (overrides: Partial<FlashcardSetForm>): FlashcardSetForm => ({
  action: "create",
  setId: null,
  name: "",
  icon: null,
  cards: emptyCardBook,
  hasChanges: false,
  status: "editing",
  refusal: null,
  ...overrides,
});
const oneCard = addCard(emptyCardBook, { front: "f", back: "b" });
const icon = { iconAssetIdentifier: new Identifier("assets/x"), iconUrl: null };

// The row with the focused name field expects a question although the form is empty: the exemption
// for an empty form covers creating, not editing.
describe("leaving asks first", () => {
  test.each([
    ["an untouched new set", form({}), null],
    ["a new set whose name was typed and deleted", form({ hasChanges: true }), null],
    ["a new set with a card", form({ cards: oneCard, hasChanges: true }), "create"],
    ["a new set with a name", form({ name: "Verbs", hasChanges: true }), "create"],
    ["a new set with an icon", form({ icon, hasChanges: true }), "create"],
    ["an edited set right after loading", form({ action: "edit", cards: oneCard }), null],
    [
      "an edited set whose name field was focused",
      form({ action: "edit", hasChanges: true }),
      "edit",
    ],
  ] as const)("%s: %s", (_name, value, expected) => {
    expect(discardActionOf(value)).toBe(expected);
  });
});

describe("done is possible", () => {
  test.each([
    ["without name or card", form({}), false],
    ["with a name alone", form({ name: "Verbs" }), false],
    ["with a name of blanks and a card", form({ name: "  ", cards: oneCard }), false],
    ["with a name and a card", form({ name: "Verbs", cards: oneCard }), true],
  ] as const)("%s: %s", (_name, value, expected) => {
    expect(isSubmissionReady(value)).toBe(expected);
  });
});

describe("the card being typed", () => {
  test("flipping needs a front; on the back it keeps what it was", () => {
    const typed = withTexts(emptyDraft, { front: "Haus" });
    expect(typed.canFlip).toBe(true);
    // The front is cleared while the back is shown, so withTexts carries over the true of the
    // typed draft instead of testing the front again.
    const back = withTexts(typed, { editFront: false, front: "" });
    expect(back.canFlip).toBe(true);
    // Here the carried value is the false of emptyDraft.
    const reachedEmpty = withTexts(emptyDraft, { editFront: false });
    expect(reachedEmpty.canFlip).toBe(false);
  });

  test.each([
    ["", "", false],
    ["a", "", false],
    [" ", " ", true],
    ["a", "b", true],
  ])("front %j and back %j can be saved: %s", (front, back, expected) => {
    expect(canSaveDraft(withTexts(emptyDraft, { front, back }))).toBe(expected);
  });

  // With the card at 2 being edited, removing the card at 0 moves it to 1; with the card at 1
  // being edited, removing the one at 3 leaves it in place.
  test.each([
    [null, 0, null],
    [2, 2, null],
    [2, 0, 1],
    [1, 3, 1],
  ])("editing %s after removing %s edits %s", (editing, removed, expected) => {
    expect(editingAfterRemoval(editing, removed)).toBe(expected);
  });
});
