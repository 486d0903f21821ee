/*
 * Resolves a block's id to its question, then either reports a problem in a snackbar or opens the
 * grading dialog. Document and tasks are read from the store at the moment of the call, not
 * subscribed to, so the callback sees the latest edits without being rebuilt for each of them.
 */
import { useShowTavimoDialog } from "@tavimo/design";
import { useStore } from "jotai";
import { useCallback } from "react";
import { useTranslate } from "../../../framework/i18n";
import { useShowSnackbar } from "../../../popups";
import { taskPoints } from "../../domain/user_generated_exercise";
import { useEditExerciseState } from "../edit_exercise/edit_exercise_state";
import type { LogUserExerciseEvent } from "../edit_exercise/use_edit_exercise_actions";
import { evaluationCheckTask } from "./evaluation_check_task";
import { FreeTextTaskEvaluationDialog } from "./free_text_task_evaluation_dialog";

/** Opens the evaluation check of a free-text block; a faulty task says so first. */
export function useOpenEvaluationCheck(logEvent: LogUserExerciseEvent) {
  const translate = useTranslate();
  const state = useEditExerciseState();
  const store = useStore();
  const showDialog = useShowTavimoDialog();
  const showSnackbar = useShowSnackbar();
  return useCallback(
    async (nodeId: string) => {
      // The index is counted in the document and then applied to the tasks, so both must describe
      // the same state of the exercise.
      const found = evaluationCheckTask(store.get(state.document), store.get(state.tasks), nodeId);
      // Besides a faulty task, this covers a block before the first question and a question
      // without a free-text input.
      if (found === null) {
        showSnackbar({
          message: translate("edit_user_exercise_ftt_task_invalid_snackbar"),
          durationMs: 3000,
        });
        return;
      }
      const { task, input } = found;
      const points = taskPoints(task);
      logEvent("userGeneratedExerciseFreeTextTestDialogOpened", {
        task_node_id: nodeId,
        task_answer_char_count: input.expectation.length,
        task_points: points,
      });
      // Question, expectation and points are fixed when the dialog opens. The sample answers are
      // passed as an atom, so what is typed outlives the dialog.
      await showDialog(
        () => (
          <FreeTextTaskEvaluationDialog
            nodeId={nodeId}
            question={input.query}
            expectation={input.expectation}
            maxPoints={points}
            logEvent={logEvent}
            sampleAnswers={state.sampleAnswers}
          />
        ),
        { barrierDismissible: true, barrierLabel: translate("close") },
      );
    },
    [store, state, showDialog, showSnackbar, translate, logEvent],
  );
}
