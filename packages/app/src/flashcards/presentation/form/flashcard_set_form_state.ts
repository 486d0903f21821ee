import { locatorAtom } from "@tavimo/shared/locator";
import { atom, type Getter } from "jotai";
import { type AnalyticsEvent, TrackEvent } from "../../../analytics";
import { TriggerVibration } from "../../../device";
import type { IconMigrationWrapper } from "../../../document_database";
import {
  addCard,
  cardBookOf,
  cardsOf,
  emptyCardBook,
  removeCard,
  updateCard,
} from "../../domain/flashcard_card_book";
import type { Flashcard } from "../../domain/flashcard_set";
import {
  type CardDraft,
  canSaveDraft,
  editingAfterRemoval,
  emptyDraft,
  type FlashcardSetForm,
  type FlashcardSetFormAction,
  scanCorrectionOf,
  withScannedText,
  withTexts,
} from "../../domain/flashcard_set_form";
import { handOn } from "../../domain/hand_on";

export const freshFlashcardSetForm = (
  action: FlashcardSetFormAction = "create",
  setId: string | null = null,
): FlashcardSetForm => ({
  action,
  setId,
  name: "",
  icon: null,
  cards: emptyCardBook,
  hasChanges: false,
  status: "editing",
  refusal: null,
});

/** The set being created or edited; it outlives its screens until the save succeeds. */
export const flashcardSetFormAtom = atom<FlashcardSetForm>(freshFlashcardSetForm());
flashcardSetFormAtom.debugLabel = "flashcardSetFormAtom";

/** The card being typed in the card editor. */
export const cardDraftAtom = atom<CardDraft>(emptyDraft);
cardDraftAtom.debugLabel = "cardDraftAtom";

/** Where a side of the card was being typed as its sheet gave way to the editor beside the list. */
export interface MovedCardFocus {
  readonly side: "front" | "back";
  readonly start: number;
  readonly end: number;
}

export const movedCardFocusAtom = atom<MovedCardFocus | null>(null);
movedCardFocusAtom.debugLabel = "movedCardFocusAtom";

/** The text of the side shown when the last new card was added; the preview plays on a change. */
export const lastAddedCardTextAtom = atom<string | null>(null);

const track = (get: Getter, event: AnalyticsEvent) =>
  handOn(get(locatorAtom).get(TrackEvent), event);

const changeForm = atom(null, (get, set, change: (form: FlashcardSetForm) => FlashcardSetForm) =>
  set(flashcardSetFormAtom, { ...change(get(flashcardSetFormAtom)), hasChanges: true }),
);

/** A new form and an empty card editor. */
export const startFlashcardSetFormAtom = atom(
  null,
  (_get, set, action: FlashcardSetFormAction, setId: string | null = null) => {
    set(flashcardSetFormAtom, freshFlashcardSetForm(action, setId));
    set(cardDraftAtom, emptyDraft);
  },
);

/** The loaded set fills the form, which counts as unchanged. */
export const fillFlashcardSetFormAtom = atom(
  null,
  (
    get,
    set,
    loaded: {
      readonly title: string;
      readonly icon: IconMigrationWrapper;
      readonly cards: readonly Flashcard[];
    },
  ) =>
    set(flashcardSetFormAtom, {
      ...get(flashcardSetFormAtom),
      name: loaded.title,
      icon: loaded.icon,
      cards: cardBookOf(loaded.cards),
      hasChanges: false,
    }),
);

export const setFormNameAtom = atom(null, (_get, set, name: string) =>
  set(changeForm, (form) => ({ ...form, name })),
);

/** Placing the cursor in the name field counts as a change. */
export const touchFormAtom = atom(null, (_get, set) => set(changeForm, (form) => form));

export const setFormIconAtom = atom(null, (_get, set, icon: IconMigrationWrapper) =>
  set(changeForm, (form) => ({ ...form, icon })),
);

export const setDraftTextAtom = atom(
  null,
  (get, set, texts: { readonly front: string } | { readonly back: string }) =>
    set(cardDraftAtom, withTexts(get(cardDraftAtom), texts)),
);

const trackScanCorrection = (get: Getter, draft: CardDraft) => {
  const correction = scanCorrectionOf(draft);
  if (correction)
    track(get, {
      event: "flashcardScanCardCorrected",
      parameters: { recognized_text: correction.recognized, changed_text: correction.changed },
    });
};

export const showDraftSideAtom = atom(null, (get, set, front: boolean) => {
  const draft = get(cardDraftAtom);
  if (draft.editFront === front) return;
  trackScanCorrection(get, draft);
  set(cardDraftAtom, withTexts(draft, { editFront: front, scannedSideText: null }));
});

export const flipDraftAtom = atom(null, (get, set) => {
  const draft = get(cardDraftAtom);
  if (draft.canFlip) set(showDraftSideAtom, !draft.editFront);
});

/** A word picked in the scanner's picture joins the shown side. */
export const addScannedTextAtom = atom(null, (get, set, text: string) => {
  set(cardDraftAtom, withScannedText(get(cardDraftAtom), text));
  return get(locatorAtom).get(TriggerVibration).call("selection");
});

/** The editor starts changing the card at the position; the same card again keeps its edits. */
export const editFormCardAtom = atom(null, (get, set, position: number) => {
  const draft = get(cardDraftAtom);
  if (draft.editing === position) return;
  const card = cardsOf(get(flashcardSetFormAtom).cards)[position];
  if (card === undefined) return;
  set(cardDraftAtom, withTexts(draft, { front: card.front, back: card.back, editing: position }));
});

export const cancelCardEditAtom = atom(null, (_get, set) => set(cardDraftAtom, emptyDraft));

/** Adds the typed card, or writes the changed one back; the editor is empty afterwards. */
export const saveCardDraftAtom = atom(null, (get, set) => {
  const draft = get(cardDraftAtom);
  if (!canSaveDraft(draft)) return;
  const card = { front: draft.front.trim(), back: draft.back.trim() };
  const form = get(flashcardSetFormAtom);
  const mode = form.action;
  const creation_mode = draft.scannedSideText === null ? "normal" : "scanner";
  if (draft.editing === null) {
    set(changeForm, (current) => ({ ...current, cards: addCard(current.cards, card) }));
    set(lastAddedCardTextAtom, draft.editFront ? draft.front : draft.back);
    track(get, {
      event: "flashcardCardCreated",
      parameters: { ...card, mode, creation_mode },
    });
  } else {
    const original = cardsOf(form.cards)[draft.editing];
    const position = draft.editing;
    set(changeForm, (current) => ({
      ...current,
      cards: updateCard(current.cards, position, card),
    }));
    track(get, {
      event: "flashcardCardEdited",
      parameters: {
        old_front: original?.front ?? "",
        new_front: card.front,
        old_back: original?.back ?? "",
        new_back: card.back,
        mode,
        creation_mode,
      },
    });
  }
  trackScanCorrection(get, draft);
  set(cardDraftAtom, emptyDraft);
});

/** Closing the editor keeps a complete new card and drops an unsaved change of a card. */
export const closeCardEditorAtom = atom(null, (get, set) => {
  const draft = get(cardDraftAtom);
  if (draft.editing === null && canSaveDraft(draft)) set(saveCardDraftAtom);
  else set(cardDraftAtom, emptyDraft);
});

/** The editor follows the card it changes to its new place, so no text lands on another card. */
export const removeFormCardAtom = atom(null, (get, set, position: number) => {
  const form = get(flashcardSetFormAtom);
  const card = cardsOf(form.cards)[position];
  if (card === undefined) return;
  set(changeForm, (current) => ({ ...current, cards: removeCard(current.cards, position) }));
  const draft = get(cardDraftAtom);
  const editing = editingAfterRemoval(draft.editing, position);
  if (draft.editing !== null)
    set(cardDraftAtom, editing === null ? emptyDraft : { ...draft, editing });
  track(get, { event: "flashcardCardDeleted", parameters: { ...card, mode: form.action } });
});
