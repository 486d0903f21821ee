/*
 * Draws the footer of the exercise screen from two stores, the screen notifier for the button and
 * the controller for the task. It subscribes to both, so a change in either renders it again. A
 * press goes to the notifier's trigger together with a function that scrolls to the top; the bar
 * calls none of the controller's moves itself.
 */
import { ButtonText, TavimoButton } from "@tavimo/design";
import { cssVar } from "@tavimo/design_tokens";
import { FlowFooterDecoration } from "@tavimo/shared/widgets";
import type { CSSProperties } from "react";
import { useTranslate } from "../../../framework/i18n";
import { useValueStore } from "../../../framework/utils";
import { DraggableOptionsBar } from "../task/draggable_options_bar";
import {
  type ExerciseScreenNotifier,
  type LearningButtonBarState,
  primaryActionLabel,
} from "./exercise_screen_notifier";

/**
 * A new LearningButtonBarState needs an entry here, or the lookup by state fails the type check.
 */
const feedbackColours = {
  plain: cssVar("color.bg.surface"),
  correct: cssVar("color.bg.success.opacity"),
  wrong: cssVar("color.bg.error.opacity"),
} as const;

/** The frame of a player's button bar, coloured by the verdict on the last answer. */
export const learningButtonBarStyle = (state: LearningButtonBarState): CSSProperties => ({
  display: "flex",
  flexDirection: "column",
  gap: 8,
  padding: "12px 16px",
  borderTop: `1px solid ${cssVar("color.border.weak")}`,
  background: feedbackColours[state],
});

/** The screen's footer: the drag-and-drop options of the task and the primary button. */
export function ExerciseButtonBar({
  screen,
  scrollToTop,
}: {
  readonly screen: ExerciseScreenNotifier;
  readonly scrollToTop: () => void;
}) {
  const translate = useTranslate();
  const state = useValueStore(screen);
  const run = useValueStore(screen.controller);
  // Hides the whole footer, the drag options included. It stands after the hooks, which have to
  // run on each render.
  if (!state.showPrimaryAction) return null;
  // The options show only while the action is "submit". Their key is the task's identifier, so
  // another task mounts a new bar and no local state carries over.
  const viewModel = run.taskViewModel;
  return (
    <FlowFooterDecoration>
      <footer style={learningButtonBarStyle(state.answerState)}>
        {viewModel === null || state.primaryAction !== "submit" ? null : (
          <DraggableOptionsBar key={viewModel.task.identifier.toString()} viewModel={viewModel} />
        )}
        <TavimoButton
          variant="accent"
          fullWidth
          loading={state.running}
          onPressed={() => void screen.trigger(scrollToTop)}
          testId="exercise-primary"
        >
          <ButtonText text={translate(primaryActionLabel(state, run))} />
        </TavimoButton>
      </footer>
    </FlowFooterDecoration>
  );
}
