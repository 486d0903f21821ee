import { useSetAtom, useStore } from "jotai";
import { useEffect, useState } from "react";
import { useBlocker, useSearchParams } from "react-router";
import { CreationProcessingScreen } from "../../creation_kit";
import { useTranslate } from "../../framework/i18n";
import { pushReplacementRouteAtom } from "../../navigation";
import { flashcardSetFormAtom } from "./flashcard_set_form_state";

/**
 * The screen of /library/flashcard-set-processing while a set is saved; the save replaces it.
 * There is no way back meanwhile. Opened by its address with nothing to save, it goes on to the
 * library.
 */
export function Component() {
  const translate = useTranslate();
  const store = useStore();
  const replace = useSetAtom(pushReplacementRouteAtom);
  const [query] = useSearchParams();
  const blocker = useBlocker(() => store.get(flashcardSetFormAtom).status === "saving");
  useEffect(() => {
    if (blocker.state === "blocked") blocker.reset();
  }, [blocker]);
  // Only the first look decides: a finished save moves on by itself.
  const [idle] = useState(() => store.get(flashcardSetFormAtom).status !== "saving");
  useEffect(() => {
    if (idle) void replace("library");
  }, [idle, replace]);
  return (
    <CreationProcessingScreen
      title={translate(
        query.get("action") === "edit" ? "efc_processing_title" : "cfc_processing_title",
      )}
      subtitle={translate("cfc_processing_hint")}
    />
  );
}
