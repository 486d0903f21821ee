import { useStore } from "jotai";
import { useCallback, useEffect, useState } from "react";
import { unsettledSaveBase, useDraft, useDraftRestoredNotice } from "../../../drafts";
import { isFormChanged } from "../../domain/flashcard_set_form";
import {
  cardOfFormDraft,
  decodeFlashcardSetFormDraft,
  flashcardSetDraftKey,
  flashcardSetFormDraftOf,
  isCardTyped,
  withFormDraft,
} from "./flashcard_set_form_draft";
import { cardDraftAtom, flashcardSetFormAtom } from "./flashcard_set_form_state";

/**
 * The set form is kept on the device while leaving it would ask first, and so is a card being
 * typed, which the page's going away (as for a new build) would lose before it is added.
 * `follow` starts that over the saved set's version (none for a new set); with `restore`, a draft
 * kept over that version comes back into the form first. A failed save of an edit is kept over
 * whichever version.
 */
export function useFlashcardSetFormDraft(setId: string | null) {
  const store = useStore();
  const draft = useDraft(
    flashcardSetDraftKey({ action: setId === null ? "create" : "edit", setId }),
    { decode: decodeFlashcardSetFormDraft },
  );
  // Undefined until the form holds the saved set.
  const [base, setBase] = useState<string | null | undefined>(undefined);
  const [restored, setRestored] = useState(false);
  const follow = useCallback(
    (saved: string | null, { restore }: { readonly restore: boolean }) => {
      const kept = restore ? draft.take(saved) : null;
      if (kept !== null) {
        store.set(flashcardSetFormAtom, withFormDraft(store.get(flashcardSetFormAtom), kept));
        store.set(cardDraftAtom, cardOfFormDraft(kept));
        setRestored(true);
      }
      setBase(saved);
    },
    [store, draft],
  );
  useEffect(() => {
    const keep = () => {
      const form = store.get(flashcardSetFormAtom);
      const card = store.get(cardDraftAtom);
      // A failed save of an edit may have moved the set's version, so it is kept before the set
      // is read again, which a dropped connection may not let happen.
      const over = form.sentCards !== undefined && form.setId === setId ? unsettledSaveBase : base;
      if (over === undefined) return;
      if (isFormChanged(form) || isCardTyped(card)) {
        draft.keep(flashcardSetFormDraftOf(form, card), over);
      } else draft.drop();
    };
    // At once too: a failed save comes back with what it sent, which no screen kept meanwhile.
    keep();
    const unfollowCard = store.sub(cardDraftAtom, keep);
    const unfollowForm = store.sub(flashcardSetFormAtom, keep);
    return () => {
      unfollowCard();
      unfollowForm();
    };
  }, [store, draft, base, setId]);
  useDraftRestoredNotice(restored);
  return follow;
}

/** The version of a saved set a draft of it begins from. */
export const flashcardSetVersion = (set: { readonly updateTime: Date }) =>
  String(set.updateTime.getTime());
