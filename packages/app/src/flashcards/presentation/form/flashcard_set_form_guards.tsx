/*
 * Asks before a changed set form is left, and tells of a failed save once the form is back. Both
 * hooks read the form from the store when they need it instead of rendering with it, so typing
 * doesn't run them again. A blocked navigation waits for the dialog's answer, while the notice
 * listens to the form until a save begins.
 */
import { useShowTavimoDialog } from "@tavimo/design";
import { useSetAtom, useStore } from "jotai";
import { useEffect, useRef } from "react";
import { useBlocker } from "react-router";
import { CreationDiscardDialog } from "../../../creation_kit";
import { dropDraftAtom } from "../../../drafts";
import { useTranslate } from "../../../framework/i18n";
import { type SnackBarHandle, useShowSnackbar } from "../../../popups";
import { discardActionOf, isSaving } from "../../domain/flashcard_set_form";
import { flashcardSetDraftKey } from "./flashcard_set_form_draft";
import { flashcardSetFormAtom } from "./flashcard_set_form_state";
import { flashcardSetRefusalText } from "./flashcard_set_refusal_text";
import { submitFlashcardSetAtom } from "./submit_flashcard_set";

/** Leaving a changed form asks first; saving leaves by itself. */
export function useDiscardQuestion() {
  const translate = useTranslate();
  const store = useStore();
  const showDialog = useShowTavimoDialog();
  // The scanner over the form only changes the query, which leaves the form where it is.
  const blocker = useBlocker(({ currentLocation, nextLocation }) => {
    if (currentLocation.pathname === nextLocation.pathname) return false;
    const form = store.get(flashcardSetFormAtom);
    // Read at the moment of navigating, so the answer fits the form as it is then; a null discard
    // action means there is nothing to ask about.
    return !isSaving(form) && discardActionOf(form) !== null;
  });
  useEffect(() => {
    if (blocker.state !== "blocked") return;
    const action = discardActionOf(store.get(flashcardSetFormAtom));
    void (async () => {
      const discard = await showDialog(
        () => (
          <CreationDiscardDialog
            content={translate(action === "edit" ? "efc_discard_warning" : "cfc_discard_warning")}
          />
        ),
        { barrierDismissible: true, barrierLabel: translate("close") },
      );
      // Closing the dialog by its barrier doesn't give true, so it counts as staying: the blocker
      // is reset and the form is left alone.
      if (discard === true) {
        // The kept draft goes before the navigation does, or discarded changes could return the
        // next time the form opens. The key is taken while the form still says which set it is.
        store.set(dropDraftAtom, flashcardSetDraftKey(store.get(flashcardSetFormAtom)));
        blocker.proceed();
      } else blocker.reset();
    })();
  }, [blocker, showDialog, translate, store]);
}

/**
 * A form back from a failed save says so once and offers to save again. The notice is about that
 * failure: the next save, which may well succeed, takes it away.
 */
export function useFailureNotice() {
  const translate = useTranslate();
  const store = useStore();
  const showSnackbar = useShowSnackbar();
  const submit = useSetAtom(submitFlashcardSetAtom);
  const notice = useRef<SnackBarHandle | null>(null);
  useEffect(() => {
    const form = store.get(flashcardSetFormAtom);
    // The ref outlives new runs of the effect, for instance after a change of `translate`, so the
    // same failure isn't announced twice.
    if (notice.current === null && form.status === "failed") {
      // Back to editing at once, so a later mount doesn't find the failure again. `form` is the
      // object read before this write and still holds the refusal used below.
      store.set(flashcardSetFormAtom, { ...form, status: "editing", refusal: null });
      const refused = form.refusal && flashcardSetRefusalText(form.refusal, translate);
      notice.current = showSnackbar({
        message: refused ?? translate("flashcard_set_save_failed"),
        durationMs: 8000,
        action: { label: translate("error_try_again_label"), onPressed: submit },
      });
    }
    // Also reached when an earlier run showed the notice: that run's cleanup ended its
    // subscription, so a new one is needed to close it.
    const shown = notice.current;
    if (shown === null) return;
    return store.sub(flashcardSetFormAtom, () => {
      if (isSaving(store.get(flashcardSetFormAtom))) shown.close();
    });
  }, [store, showSnackbar, translate, submit]);
}
