/*
 * Turns a blocked navigation into a question and settles the blocker with the answer, either by
 * going on or by staying.
 */
import { useShowTavimoDialog } from "@tavimo/design";
import { useEffect } from "react";
import type { Blocker } from "react-router";
import { useTranslate } from "../../../framework/i18n";
import { EditDiscardConfirmationDialog } from "../../../user_content_data";
import type { useEditExerciseActions } from "./use_edit_exercise_actions";

/** Leaving without a save asks first; confirming discards, a shortcut topic and the draft with it. */
export function useConfirmDiscard(
  blocker: Blocker,
  actions: ReturnType<typeof useEditExerciseActions>,
  dropDraft: () => void,
) {
  const translate = useTranslate();
  const showDialog = useShowTavimoDialog();
  useEffect(() => {
    if (blocker.state !== "blocked") return;
    void (async () => {
      const discard = await showDialog(() => <EditDiscardConfirmationDialog />, {
        barrierDismissible: true,
        barrierLabel: translate("close"),
      });
      // Anything but true, such as a dismissed dialog, means staying.
      if (discard === true) {
        dropDraft();
        // Not awaited, so leaving doesn't wait for the discard to finish.
        void actions.discard();
        blocker.proceed();
      } else {
        // Returns the blocker to its idle state, so the next attempt to leave can ask again.
        blocker.reset();
      }
    })();
  }, [blocker, showDialog, translate, actions, dropDraft]);
}
