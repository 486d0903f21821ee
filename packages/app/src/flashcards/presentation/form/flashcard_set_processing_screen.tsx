import { useSetAtom, useStore } from "jotai";
import { useEffect, useState } from "react";
import { useBlocker, useSearchParams } from "react-router";
import { CreationProcessingScreen } from "../../../creation_kit";
import { useTranslate } from "../../../framework/i18n";
import { pushReplacementRouteAtom } from "../../../navigation";
import { isSaving } from "../../domain/flashcard_set_form";
import { flashcardSetFormAtom } from "./flashcard_set_form_state";
import { sendFlashcardSetAtom } from "./submit_flashcard_set";

/**
 * The screen of /library/flashcard-set-processing: it sends the set once it shows, so that the
 * save's next screen always follows it, and there is no way back meanwhile. Opened by its address with nothing to save, it goes on to the
 * library.
 */
export function Component() {
  const translate = useTranslate();
  const store = useStore();
  const replace = useSetAtom(pushReplacementRouteAtom);
  const [query] = useSearchParams();
  const send = useSetAtom(sendFlashcardSetAtom);
  const blocker = useBlocker(() => isSaving(store.get(flashcardSetFormAtom)));
  useEffect(() => {
    if (blocker.state === "blocked") blocker.reset();
  }, [blocker]);
  // Only the first look decides: a finished save moves on by itself.
  const [idle] = useState(() => !isSaving(store.get(flashcardSetFormAtom)));
  useEffect(() => {
    if (idle) void replace("library");
    else void send();
  }, [idle, replace, send]);
  return (
    <CreationProcessingScreen
      title={translate(
        query.get("action") === "edit" ? "efc_processing_title" : "cfc_processing_title",
      )}
      subtitle={translate("cfc_processing_hint")}
    />
  );
}
