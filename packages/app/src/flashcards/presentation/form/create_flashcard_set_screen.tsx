import { useSetAtom, useStore } from "jotai";
import { useLayoutEffect, useRef } from "react";
import { FlashcardSetFormScreen } from "./flashcard_set_form_screen";
import { flashcardSetFormAtom, startFlashcardSetFormAtom } from "./flashcard_set_form_state";
import { useFlashcardSetFormDraft } from "./use_flashcard_set_form_draft";

/**
 * The screen of /library/create-flashcards-set: a new form, unless a failed save comes back, with
 * the draft of a new set the device kept.
 */
export function Component() {
  const store = useStore();
  const start = useSetAtom(startFlashcardSetFormAtom);
  const follow = useFlashcardSetFormDraft(null);
  const started = useRef(false);
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    const form = store.get(flashcardSetFormAtom);
    const failed = form.action === "create" && form.status === "failed";
    if (!failed) start("create");
    follow(null, { restore: !failed });
  }, [store, start, follow]);
  return <FlashcardSetFormScreen />;
}
