import { currentTask, type Task } from "@tavimo/shared/content";
import { taskAnswerForCurrentTask } from "../../../exercise";
import { isExerciseLike } from "../../domain/story";
import { previousSubIndex } from "../../domain/story_index";
import type { StoryButtonBarLayout } from "./story_button_bar_layout";
import type { StoryContext } from "./story_context";
import {
  handleSelectNewStoryItem,
  loadRun,
  moveOn,
  recordRun,
  setLayout,
} from "./story_item_selection";
import { currentItem, isLastStoryItem } from "./story_notifier_state";

/** The step reached in the run, which a lesson can step back from. */
function applyNextExerciseStorySubIndex(context: StoryContext): void {
  const state = context.get();
  const controller = state.exerciseController;
  if (!isExerciseLike(currentItem(state)) || controller === null || state.storyIndex === null) {
    return;
  }
  const run = controller.get();
  const subIndex = Math.min(run.tasksSolved, run.taskPosition);
  context.update({
    storyIndex: { ...state.storyIndex, subIndex },
    previousButtonEnabled: subIndex >= 1,
  });
}

/** The footer of the task on screen: to answer, answered, or nothing to answer. */
function updateButtonBarState(context: StoryContext): void {
  const controller = context.get().exerciseController;
  const task = controller === null ? null : currentTask(controller.get());
  if (controller === null || task === null) return;
  const answer = taskAnswerForCurrentTask(controller.get());
  const layout: StoryButtonBarLayout =
    answer === null
      ? "submit"
      : task.type === "next"
        ? "next"
        : answer.accuracy !== 1
          ? "incorrect"
          : "correct";
  setLayout(context, layout);
}

async function onExerciseTapNext(context: StoryContext, isLesson: boolean): Promise<void> {
  const controller = context.get().exerciseController;
  if (controller === null) return;
  // The tap that leaves the tutor's offer finds the lesson still at its end.
  if (!context.get().showAiTutorInterstitial) await controller.advance();
  if (controller.get().status !== "finished") {
    applyNextExerciseStorySubIndex(context);
    updateButtonBarState(context);
    return;
  }
  const item = currentItem(context.get());
  context.update({ showAiTutorInterstitial: false });
  if (isLesson) {
    // At most once per three wrong answers, and only at the end of a lesson.
    const { aiTutorAvailable, wrongAnswerCount } = context.get();
    if (aiTutorAvailable && wrongAnswerCount >= 3) {
      context.update({ showAiTutorInterstitial: true, wrongAnswerCount: 0 });
      setLayout(context, "hidden");
      return;
    }
    // Lessons have no end screen of their own: the step after the last slide rates it.
    await controller.advance();
    setLayout(context, "hidden");
    if (item !== null) context.events.completeExercise(item);
    return;
  }
  // Once the run is recorded, the end screen shows the standing it led to; a run the platform
  // refused counts for nothing, and the end screen says so.
  void recordRun(context, controller)?.then((recording) =>
    recording === "refused"
      ? context.update({ unkeptRun: controller })
      : controller.readFinalStanding(),
  );
  setLayout(context, "finishStoryItem");
  if (item !== null) context.events.completeExercise(item);
}

export async function onTapNext(context: StoryContext): Promise<void> {
  const item = currentItem(context.get());
  context.update({ previousButtonShown: item?.kind === "lesson" });
  if (item?.kind === "video") {
    context.tracking.trackVideo(item);
    moveOn(context);
  } else if (isExerciseLike(item)) {
    await onExerciseTapNext(context, item.kind === "lesson");
  }
}

export function onTapLetsGo(context: StoryContext): void {
  const state = context.get();
  const item = currentItem(state);
  const controller = state.exerciseController;
  if (!isExerciseLike(item)) return;
  if (item.kind === "lesson") {
    context.events.startLesson((controller?.get().taskIndex ?? 0) >= 1);
  }
  setLayout(context, "letsGoDisabled");
  controller?.start(() => {
    setLayout(context, "submit");
    context.update({ previousButtonShown: item.kind === "lesson" });
    applyNextExerciseStorySubIndex(context);
  });
}

export async function onTapSubmit(context: StoryContext): Promise<void> {
  const controller = context.get().exerciseController;
  const viewModel = controller?.get().taskViewModel ?? null;
  if (controller === null || viewModel === null) return;
  if (viewModel.task.type === "next") return onTapNext(context);
  await controller.advance();
  const { status } = controller.get();
  // A grading that failed leaves the task open: no verdict, no count.
  if (status === "answering") return;
  setLayout(context, status === "answeredCorrectly" ? "correct" : "incorrect");
  if (status === "answeredIncorrectly") {
    context.update(({ wrongAnswerCount }) => ({ wrongAnswerCount: wrongAnswerCount + 1 }));
  }
  context.events.taskCompleted(viewModel.task, context.get().buttonBar.layout);
}

export async function onTapPrevious(context: StoryContext): Promise<void> {
  if (currentItem(context.get())?.kind !== "lesson") return;
  await context.get().exerciseController?.previous();
  context.update(({ storyIndex }) => ({
    storyIndex: storyIndex === null ? null : previousSubIndex(storyIndex),
  }));
  updateButtonBarState(context);
  context.update(({ storyIndex }) => ({ previousButtonEnabled: (storyIndex?.subIndex ?? 0) >= 1 }));
}

export function onTapRetry(context: StoryContext): void {
  const { exerciseController: controller, buttonBar } = context.get();
  const item = currentItem(context.get());
  if (controller?.get().status !== "loadingFailure" || !isExerciseLike(item)) return;
  context.update({ buttonBar: { ...buttonBar, layout: "letsGoDisabled" } });
  loadRun(context, controller, item);
}

export function onCloseExerciseLessonRating(context: StoryContext): void {
  if (isExerciseLike(currentItem(context.get()))) moveOn(context);
}

export async function onTapFinishExerciseLesson(context: StoryContext): Promise<void> {
  // Topics that users made have no rating step.
  if (context.isUserTopicStory) {
    if (isLastStoryItem(context.get())) context.services.close();
    else onCloseExerciseLessonRating(context);
    return;
  }
  await context.get().exerciseController?.advance();
  setLayout(context, "hidden");
}

/** The repeat of an exercise's end screen: the same item in a fresh run, not recorded again. */
export function onTapRepeatStoryItem(context: StoryContext): void {
  context.update(({ storyIndex, pageKey }) => ({
    storyIndex: storyIndex === null ? null : { ...storyIndex, subIndex: 0 },
    pageKey: `repeat:${pageKey}`,
  }));
  handleSelectNewStoryItem(context, false);
}

/** The developer panel's jump to a task of the current run. */
export async function setActiveTask(context: StoryContext, task: Task): Promise<void> {
  const { exerciseController: controller } = context.get();
  const item = currentItem(context.get());
  if (!isExerciseLike(item) || controller === null) return;
  context.update({ previousButtonShown: item.kind === "lesson" });
  await controller.setActiveTask(task);
  applyNextExerciseStorySubIndex(context);
  updateButtonBarState(context);
}
