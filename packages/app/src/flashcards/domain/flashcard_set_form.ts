import type { IconMigrationWrapper } from "../../document_database";
import type { FlashcardCardBook } from "./flashcard_card_book";
import type { FlashcardSetCardInput } from "./flashcard_set";

/** Whether the form makes a new set or changes an existing one. */
export type FlashcardSetFormAction = "create" | "edit";

/**
 * Where a submission is: being typed, waiting for the processing screen, on its way, or failed
 * and back with the user.
 */
export type FlashcardSetFormStatus = "editing" | "saving" | "sending" | "failed";

/** Leaving needs no question and the form is not sent twice while this holds. */
export const isSaving = (form: FlashcardSetForm): boolean =>
  form.status === "saving" || form.status === "sending";

/** A field of the form the platform refused on the last save, by its path in the request. */
export interface FlashcardSetRefusal {
  readonly field: string;
  readonly maxLength: number | null;
}

export interface FlashcardSetForm {
  readonly action: FlashcardSetFormAction;
  /** The edited set; none while creating. */
  readonly setId: string | null;
  readonly name: string;
  readonly icon: IconMigrationWrapper | null;
  readonly cards: FlashcardCardBook;
  /** Set by every change of the form, placing the cursor in the name field included. */
  readonly hasChanges: boolean;
  readonly status: FlashcardSetFormStatus;
  /** Why the last save failed, when the platform named a field; none for any other failure. */
  readonly refusal: FlashcardSetRefusal | null;
  /**
   * The create a failed save sent: tried again unchanged, it goes under the same key, so a create
   * whose answer was lost on the way makes no second set.
   */
  readonly createAttempt?: { readonly key: string; readonly content: string };
  /**
   * The new cards the failed saves of an edit sent: the platform may hold them although no answer
   * came, so the next save goes over the cards it holds.
   */
  readonly sentCards?: readonly FlashcardSetCardInput[];
}

/** A new set with nothing in it is unchanged, whatever was typed and deleted before. */
export function isFormChanged(form: FlashcardSetForm): boolean {
  const empty =
    form.action === "create" &&
    form.cards.cards.length === 0 &&
    form.name.trim() === "" &&
    form.icon === null;
  return !empty && form.hasChanges;
}

/** Leaving asks first whenever this is not null. */
export const discardActionOf = (form: FlashcardSetForm): FlashcardSetFormAction | null =>
  isFormChanged(form) ? form.action : null;

/** A name that is not blank and at least one card. */
export const isSubmissionReady = (form: FlashcardSetForm): boolean =>
  form.name.trim() !== "" && form.cards.cards.length > 0;

/** The card being typed: its two sides as typed, the side shown, and the card it changes. */
export interface CardDraft {
  readonly front: string;
  readonly back: string;
  readonly editFront: boolean;
  /** The position of the card being changed; none while a new card is typed. */
  readonly editing: number | null;
  readonly canFlip: boolean;
  /** The shown side's whole text right after the scanner last added to it. */
  readonly scannedSideText: string | null;
}

export const emptyDraft: CardDraft = {
  front: "",
  back: "",
  editFront: true,
  editing: null,
  canFlip: false,
  scannedSideText: null,
};

/** The shown side with a picked word added, one space after what it holds. */
export function withScannedText(draft: CardDraft, text: string): CardDraft {
  const old = draft.editFront ? draft.front : draft.back;
  const next = old === "" ? text : `${old} ${text}`;
  return withTexts(draft, {
    ...(draft.editFront ? { front: next } : { back: next }),
    scannedSideText: next,
  });
}

/** The picked text the user changed by typing, to learn how well the scanner reads. */
export function scanCorrectionOf(
  draft: CardDraft,
): { readonly recognized: string; readonly changed: string } | null {
  const shown = draft.editFront ? draft.front : draft.back;
  if (draft.scannedSideText === null || draft.scannedSideText === shown) return null;
  return { recognized: draft.scannedSideText, changed: shown };
}

/**
 * Flipping needs a front while the front is shown and keeps its state on the back; saving needs
 * both sides. Blanks count as text here; the saved card is trimmed.
 */
export const withTexts = (draft: CardDraft, texts: Partial<CardDraft>): CardDraft => {
  const next = { ...draft, ...texts };
  return { ...next, canFlip: next.editFront ? next.front !== "" : draft.canFlip };
};

export const canSaveDraft = (draft: CardDraft): boolean => draft.front !== "" && draft.back !== "";

/** Where the edited card is after the card at `removed` was taken out: none when it was that one. */
export function editingAfterRemoval(editing: number | null, removed: number): number | null {
  if (editing === null || editing === removed) return null;
  return editing > removed ? editing - 1 : editing;
}
