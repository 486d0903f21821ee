/*
 * Draws the story's button bar and runs its primary button. The notifier's state gives the layout,
 * from which come the verdict row, the draggable options and, through footerAction, the button's
 * label and operation; a press goes to runFooterOperation, which calls the notifier, and the
 * changed state renders the bar again. The helpers before the component are pure reads of a state
 * or run, and the component has to subscribe to the stores they look into. The only local state is
 * whether an operation is still running.
 */
import { ButtonText, SymbolIcon, TavimoButton, TavimoIconButton } from "@tavimo/design";
import { announce } from "@tavimo/shared/utils";
import { FlowFooterDecoration, TavimoText } from "@tavimo/shared/widgets";
import { useEffect, useState } from "react";
import {
  DraggableOptionsBar,
  type ExerciseControllerState,
  exerciseProgressStats,
  learningButtonBarStyle,
  type TaskSubmitOption,
  taskSubmitOption,
} from "../../../exercise";
import { LocalizedString, useTranslate } from "../../../framework/i18n";
import { useValueStore } from "../../../framework/utils";
import { isExerciseLike } from "../../domain/story";
import type { StoryNotifier } from "../player/story_notifier";
import { currentItem, isLastStoryItem, type StoryState } from "../player/story_notifier_state";
import { runFooterOperation } from "./run_footer_operation";
import { footerAction } from "./story_footer_action";
import { StoryItemFeedbackSection } from "./story_item_feedback_section";

/** Whether the task on screen can be submitted. */
export function submitOptionOf(state: StoryState): TaskSubmitOption {
  // With no task on the bar the option is "unknown", which footerAction turns into a button
  // without an operation on the submit layout.
  if (state.buttonBar.task === null) return "unknown";
  // A plain read through get(), which does not subscribe: a caller that renders from this must
  // watch the controller and the task's view model itself.
  return taskSubmitOption(state.exerciseController?.get().taskViewModel ?? null);
}

/** The verdict row under a checked task, or none. */
export function answerStateOf(state: StoryState): "correct" | "wrong" | null {
  // The layout alone is not enough: an item that is not exercise-like gets no verdict, whatever
  // its layout.
  if (!isExerciseLike(currentItem(state))) return null;
  const { layout } = state.buttonBar;
  return layout === "correct" ? "correct" : layout === "incorrect" ? "wrong" : null;
}

/** After a checked task of an exercise: how many tasks are still to solve; none for a lesson. */
export function remainingTasksMessage(run: ExerciseControllerState | null): string | null {
  if (run === null) return null;
  const { isLesson, solved, toSolve } = exerciseProgressStats(run);
  // With 5 to solve and 3 solved the message is filled with 2; with 5 solved the remainder is 0
  // and there is no message. The check also covers a solved count above the target.
  const remaining = toSolve - solved;
  return isLesson || remaining <= 0
    ? null
    : new LocalizedString("story_screen_footer_task_remaining_count_label").fill([remaining]);
}

/** The feedback on the last answer, the lesson's step back and the primary button. */
export function StoryFooter({ notifier }: { readonly notifier: StoryNotifier }) {
  const translate = useTranslate();
  // True from a press until its operation settles; it shows the loading state and takes the press
  // handler away.
  const [running, setRunning] = useState(false);
  const state = useValueStore(notifier);
  // The controller can be replaced as the story moves on, so it is taken from the state on each
  // render. The run in turn supplies the task's view model, so the three subscriptions build on
  // one another in this order.
  const exerciseRun = useValueStore(state.exerciseController);
  const taskViewModel = exerciseRun?.taskViewModel ?? null;
  const remaining = remainingTasksMessage(exerciseRun);
  // Readiness follows the answers.
  useValueStore(taskViewModel);
  const { layout, task } = state.buttonBar;
  const verdict = answerStateOf(state);
  // Lesson slides carry a slideType and plain tasks do not; a slide's verdict row leaves out the
  // keep-going line.
  const isSlide = task !== null && "slideType" in task;
  const title =
    verdict === null
      ? null
      : translate(
          verdict === "correct" ? "story_button_bar_title_correct" : "story_button_bar_title_wrong",
        );
  const description =
    verdict === null
      ? null
      : translate(verdict === "correct" ? "task_answer_was_correct" : "task_answer_was_wrong");
  // Screen readers hear the verdict when its texts change, not on each render. A second correct
  // answer is announced again only if the verdict was gone in between, as the title is then null
  // for a while.
  useEffect(() => {
    if (title !== null && description !== null) announce(`${title} ${description}`);
  }, [title, description]);
  // Has to stay below the hooks, which must run in the same order on each render. It also narrows
  // the layout, since footerAction does not accept "hidden".
  if (layout === "hidden") return null;
  const action = footerAction(layout, submitOptionOf(state), isLastStoryItem(state));
  const operation = action.operation;
  // No handler while an operation is missing or still running, so a second tap cannot start the
  // same step twice.
  const run =
    operation === null || running
      ? undefined
      : () => {
          setRunning(true);
          // The flag is cleared in finally, so a failed operation does not leave the button
          // loading for good.
          void runFooterOperation(notifier, operation).finally(() => setRunning(false));
        };
  // The two flags differ in effect: one decides whether the arrow is drawn, the other whether a
  // drawn arrow gets a handler.
  const canStepBack = state.previousButtonShown && state.previousButtonEnabled;
  return (
    <FlowFooterDecoration>
      <footer style={learningButtonBarStyle(verdict ?? "plain")}>
        {taskViewModel === null || layout !== "submit" ? null : (
          <DraggableOptionsBar
            key={taskViewModel.task.identifier.toString()}
            viewModel={taskViewModel}
          />
        )}
        {verdict === null ? null : (
          <div
            data-testid="answer-feedback"
            data-verdict={verdict}
            style={{ display: "flex", gap: 8, alignItems: "center" }}
          >
            <SymbolIcon name={verdict === "correct" ? "check_circle" : "cancel"} />
            <div>
              <TavimoText as="p" text={title} style="titleMedium" />
              <TavimoText as="p" text={description} style="bodySmall" />
              {remaining === null ? null : <TavimoText as="p" text={remaining} style="bodySmall" />}
              {isSlide ? null : (
                <TavimoText
                  as="p"
                  text={translate("story_screen_footer_keep_going_message")}
                  style="bodySmall"
                />
              )}
            </div>
            <div style={{ marginLeft: "auto" }}>
              <StoryItemFeedbackSection notifier={notifier} />
            </div>
          </div>
        )}
        <div style={{ display: "flex", gap: 8, alignItems: "center" }}>
          {state.previousButtonShown ? (
            <TavimoIconButton
              variant="neutral"
              icon={<SymbolIcon name="arrow_back" />}
              semanticLabel={translate("back")}
              onPressed={canStepBack ? () => void notifier.onTapPrevious() : undefined}
            />
          ) : null}
          <div style={{ flex: 1 }}>
            <TavimoButton
              variant="accent"
              fullWidth
              loading={running}
              onPressed={run}
              testId="story-primary"
            >
              <ButtonText text={translate(action.label)} />
            </TavimoButton>
          </div>
        </div>
      </footer>
    </FlowFooterDecoration>
  );
}
