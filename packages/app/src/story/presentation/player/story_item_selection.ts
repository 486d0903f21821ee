import { currentTask, exerciseFromMetadata, lessonFromMetadata } from "@tavimo/shared/content";
import { createExerciseController, type ExerciseController } from "../../../exercise";
import type { ActivityRecording } from "../../../learning_activity";
import {
  type ExerciseStoryItem,
  isExerciseLike,
  type LessonStoryItem,
  storyItemId,
} from "../../domain/story";
import { currentStoryItem, nextAvailableIndex, withStoryItem } from "../../domain/story_index";
import type { StoryButtonBarLayout } from "./story_button_bar_layout";
import type { StoryContext } from "./story_context";
import { currentItem } from "./story_notifier_state";

const lessonDisposeDelayMs = 300;

/** The footer's layout, with the task the current run has on screen. */
export function setLayout(context: StoryContext, layout: StoryButtonBarLayout): void {
  context.update(({ buttonBar, exerciseController }) => {
    const task = exerciseController === null ? null : currentTask(exerciseController.get());
    return buttonBar.layout === layout && buttonBar.task === task
      ? {}
      : { buttonBar: { layout, task } };
  });
}

/** Records the run and puts its answers into its item; the recording, when one was made. */
export function recordRun(
  context: StoryContext,
  controller: ExerciseController,
): Promise<ActivityRecording> | null {
  const items = context.get().storyIndex?.storyItems ?? [];
  const run = context.tracking.trackExerciseActivity(controller, items);
  if (run === null) return null;
  context.update(({ storyIndex }) => ({
    storyIndex: storyIndex === null ? null : withStoryItem(storyIndex, run.item),
  }));
  return run.recorded;
}

/** Starts loading the run's content; the footer follows its end. */
export function loadRun(
  context: StoryContext,
  controller: ExerciseController,
  item: ExerciseStoryItem | LessonStoryItem,
): void {
  const content =
    item.kind === "lesson"
      ? lessonFromMetadata(item.metadata)
      : exerciseFromMetadata(item.metadata);
  const isCurrent = () => context.get().exerciseController === controller;
  void controller.init(
    content,
    () => {
      if (!isCurrent()) return;
      const continued = item.kind === "lesson" && controller.get().tasksSolved >= 1;
      setLayout(context, continued ? "continueLearning" : "letsGo");
    },
    () => {
      if (isCurrent()) setLayout(context, "retry");
    },
  );
}

function selectExerciseItem(context: StoryContext, item: ExerciseStoryItem | LessonStoryItem) {
  const controller = createExerciseController(context.services.exerciseServices());
  context.update({ exerciseController: controller });
  setLayout(context, "letsGoDisabled");
  loadRun(context, controller, item);
}

/** What follows each change of the current item: the run left ends, a new one loads. */
export function handleSelectNewStoryItem(context: StoryContext, trackActivity = true): void {
  context.update({ previousButtonShown: false, previousButtonEnabled: false });
  const { exerciseController: left } = context.get();
  const item = currentItem(context.get());
  if (left !== null) {
    if (trackActivity) void recordRun(context, left);
    // A lesson slides out while the next one slides in; its run ends after the slide.
    if (item?.kind === "lesson") {
      void context.services.delay(lessonDisposeDelayMs).then(() => left.dispose());
    } else {
      left.dispose();
    }
    context.update({ exerciseController: null });
  }
  if (isExerciseLike(item)) selectExerciseItem(context, item);
  context.events.itemSelected(item);
  if (item?.kind === "understanding") {
    context.update(({ buttonBar }) => ({ buttonBar: { ...buttonBar, layout: "finish" } }));
  }
}

/** On to the next item that is not completed. */
export function moveOn(context: StoryContext): void {
  context.update(({ storyIndex }) => {
    const next = storyIndex === null ? null : nextAvailableIndex(storyIndex);
    const item = next === null ? null : currentStoryItem(next);
    return { storyIndex: next, pageKey: `next:${item === null ? "" : storyItemId(item)}` };
  });
  handleSelectNewStoryItem(context);
}
