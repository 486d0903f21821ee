/*
 * Carries out the quick action picked in the exercise editor. Unless a formatting runs or no
 * editor is mounted, it hides the quick actions and then adds a question through the editor's
 * handle, switches on the paste hint, or opens the upload dialog and hands its result to
 * importPdf.
 */
import { useShowTavimoDialog } from "@tavimo/design";
import { actionStatusAtom } from "@tavimo/shared/providers";
import type { UserContentEditorHandle } from "@tavimo/user_content_common/editor";
import { useStore } from "jotai";
import { type RefObject, useCallback } from "react";
import { useTranslate } from "../../../framework/i18n";
import { type ImportPdfDialogResult, UploadPdfForImportDialog } from "../../../user_content_data";
import { editExerciseActions, useEditExerciseState } from "./edit_exercise_state";
import { type ExerciseEditorQuickAction, quickActionInfo } from "./exercise_editor_quick_action";
import type { useEditExerciseActions } from "./use_edit_exercise_actions";

/** A quick action: a question preset at the end, the PDF import, or just the empty editor to paste into. */
export function usePickQuickAction(
  editor: RefObject<UserContentEditorHandle | null>,
  actions: ReturnType<typeof useEditExerciseActions>,
) {
  const state = useEditExerciseState();
  const store = useStore();
  const translate = useTranslate();
  const showDialog = useShowTavimoDialog();
  return useCallback(
    async (action: ExerciseEditorQuickAction) => {
      const handle = editor.current;
      // A formatting replaces the entire content when it ends, so a question added meanwhile would
      // be lost. Returning this early also leaves the quick actions as they were.
      if (store.get(actionStatusAtom(editExerciseActions.format)).state === "loading") return;
      if (handle === null) return;
      store.set(state.showQuickActions, false);
      const info = quickActionInfo[action];
      // An entry with a questionType is a preset, so presets need no branch of their own here.
      if ("questionType" in info) {
        handle.addQuestionAtEnd(info.questionType);
      } else if (action === "convert") {
        store.set(state.pasteHint, true);
      } else if (action === "createFromPdf") {
        const result = (await showDialog(() => <UploadPdfForImportDialog />, {
          barrierDismissible: true,
          barrierLabel: translate("close"),
        })) as ImportPdfDialogResult | undefined;
        // A dialog dismissed without a result gives undefined, and no import starts.
        if (result !== undefined) await actions.importPdf(result.params);
      }
    },
    [editor, store, state, actions, showDialog, translate],
  );
}
