/*
 * Prepares the form state for a new set and shows the form. That state lives in a jotai atom
 * outside the component, so it can outlast the screen.
 */
import { useSetAtom, useStore } from "jotai";
import { useLayoutEffect, useRef } from "react";
import { FlashcardSetFormScreen } from "./flashcard_set_form_screen";
import { flashcardSetFormAtom, startFlashcardSetFormAtom } from "./flashcard_set_form_state";

/** The screen of /library/create-flashcards-set: a new form, unless a failed save comes back. */
export function Component() {
  const store = useStore();
  const start = useSetAtom(startFlashcardSetFormAtom);
  const started = useRef(false);
  useLayoutEffect(() => {
    // Strict Mode runs the effect twice on mount; the ref keeps the second run from starting the
    // form again.
    if (started.current) return;
    started.current = true;
    const form = store.get(flashcardSetFormAtom);
    if (form.action !== "create" || form.status !== "failed") start("create");
  }, [store, start]);
  return <FlashcardSetFormScreen />;
}
