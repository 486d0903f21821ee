/*
 * Draws the buttons below an exam task: a small one back and a wide one that goes on or finishes.
 * The bar holds no state of its own. It reads the current task and index from the model, and each
 * tap passes the model to a session action that does the work. The status of the continue action
 * feeds back into both buttons.
 */
import {
  ButtonText,
  SymbolIcon,
  TavimoButton,
  TavimoIconButton,
  useShowTavimoDialog,
} from "@tavimo/design";
import { actionStatusAtom } from "@tavimo/shared/providers";
import { ButtonBarDecoration } from "@tavimo/shared/widgets";
import { useAtomValue } from "jotai";
import { DraggableOptionsBar, LearningButtonBar } from "../../../../exercise";
import { useTranslate } from "../../../../framework/i18n";
import { useValueStore } from "../../../../framework/utils";
import { examPrimaryLabel } from "../practice_button_bar_state";
import { previousExamSessionTask, tapExamSessionContinueButton } from "../practice_session_actions";
import { type PracticeSessionScreenModel, practiceActions } from "../practice_session_screen_model";
import styles from "./practice_button_bars.module.css";
import { PracticeSessionSkippedTasksDialog } from "./practice_session_skipped_tasks_dialog";

/** Exam mode's bar: back and on freely, no verdict, and the end on the last task. */
export function ExamButtonBar({ model }: { readonly model: PracticeSessionScreenModel }) {
  const translate = useTranslate();
  const showDialog = useShowTavimoDialog();
  const { task, index } = useValueStore(model.tasks);
  // The value is dropped; the subscription is needed because `model.isLastTask()` below is a plain
  // call that can't trigger a render when the session data changes.
  useValueStore(model.data);
  // While a continue tap is at work, the back button gets no handler, so the index can't be moved
  // back from here in the middle of it.
  const running =
    useAtomValue(actionStatusAtom(practiceActions.tapExamContinue)).state === "loading";
  // Null while the task loads or has failed, which leaves out the draggable options. Those are
  // keyed by the task's identifier, so a new task mounts a fresh options bar.
  const viewModel = task.state === "data" ? task.viewModel : null;
  // Passed on as a function, so the action decides if and when to ask. Leaving the dialog without
  // confirming gives no `true`, and the strict comparison turns that into a no.
  const confirmSkipped = async () =>
    (await showDialog(() => <PracticeSessionSkippedTasksDialog />)) === true;
  return (
    <ButtonBarDecoration>
      <LearningButtonBar
        state="plain"
        draggableOptions={
          viewModel === null ? undefined : (
            <DraggableOptionsBar key={viewModel.task.identifier.toString()} viewModel={viewModel} />
          )
        }
        primary={
          <div className={styles.examRow}>
            <div className={styles.back}>
              <TavimoIconButton
                variant="neutral"
                icon={<SymbolIcon name="arrow_back" />}
                semanticLabel={translate("semantics_label_back_button")}
                onPressed={
                  index > 0 && !running ? () => void previousExamSessionTask(model) : undefined
                }
                testId="practice-back"
              />
            </div>
            <div className={styles.grow}>
              <TavimoButton
                variant="accent"
                fullWidth
                loading={running}
                onPressed={() => void tapExamSessionContinueButton(model, confirmSkipped)}
                testId="practice-primary"
              >
                <ButtonText text={translate(examPrimaryLabel(model.isLastTask()))} />
              </TavimoButton>
            </div>
          </div>
        }
      />
    </ButtonBarDecoration>
  );
}
