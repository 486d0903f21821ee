import { currentTask, type TaskAnswer } from "@tavimo/shared/content";
import { type ExerciseController, isAborted } from "../../../exercise";
import type { ActivityRecording } from "../../../learning_activity";
import {
  type ExerciseStoryItem,
  isExerciseLike,
  type LessonStoryItem,
  type PlayerStoryItem,
  type VideoStoryItem,
} from "../../domain/story";
import type { StoryServices } from "./story_services";

/** A run's record: the item with the run's answers in it, and the recording under way. */
export interface RecordedRun {
  readonly item: ExerciseStoryItem | LessonStoryItem;
  /** What became of the record; a recording that failed outright kept nothing. */
  readonly recorded: Promise<ActivityRecording>;
}

/**
 * Every recording of what the learner did in a story goes through here: a video when it is
 * left, an exercise's or lesson's run at its end or when it is left.
 */
export interface StoryActivityTracking {
  trackVideo(item: VideoStoryItem): void;
  /** Records the run's answers not sent before; none when there is nothing new to send. */
  trackExerciseActivity(
    controller: ExerciseController,
    storyItems: readonly PlayerStoryItem[],
  ): RecordedRun | null;
  /** The run goes on after it was recorded as left: what it adds is recorded later. */
  reopen(controller: ExerciseController): void;
}

export function storyActivityTracking(services: StoryServices): StoryActivityTracking {
  const tracked = new WeakSet<ExerciseController>();
  /** What each run has handed over so far: a run recorded again sends only what is new. */
  const sent = new WeakMap<
    ExerciseController,
    { readonly answers: ReadonlySet<TaskAnswer>; readonly slides: number }
  >();
  return {
    trackVideo(item) {
      void services.trackActivity(item, null, null);
    },
    trackExerciseActivity(controller, storyItems) {
      const run = controller.get();
      // A run is recorded once: at its end, or when it is left unfinished. A run without answers
      // leaves nothing to record; it stays open for what it may still bring.
      if (tracked.has(controller) || run.taskAnswers.size === 0) return null;
      tracked.add(controller);
      const item = storyItems.find(
        (candidate) =>
          isExerciseLike(candidate) &&
          run.exercise !== null &&
          candidate.metadata.identifier.equals(run.exercise.identifier),
      );
      if (item === undefined || !isExerciseLike(item)) return null;
      const before = sent.get(controller);
      const answers = [...run.taskAnswers.entries()]
        .sort(([a], [b]) => a - b)
        .map(([, answer]) => answer)
        .filter((answer) => !before?.answers.has(answer));
      const slides = run.activitySlides.slice(before?.slides ?? 0);
      if (before !== undefined && answers.length === 0 && slides.length === 0) return null;
      sent.set(controller, {
        answers: new Set([...(before?.answers ?? []), ...answers]),
        slides: run.activitySlides.length,
      });
      const previousTaskAnswers = [...item.previousTaskAnswers, ...answers];
      const updated =
        item.kind === "lesson"
          ? { ...item, previousTaskAnswers, activitySlides: run.activitySlides }
          : { ...item, previousTaskAnswers };
      const exitSlide = item.kind === "lesson" ? (currentTask(run)?.identifier ?? null) : null;
      // The record carries this run's answers and slides not sent before, never earlier runs'.
      const record =
        updated.kind === "lesson"
          ? { ...updated, previousTaskAnswers: answers, activitySlides: slides }
          : { ...updated, previousTaskAnswers: answers };
      const recorded = services
        .trackActivity(record, isAborted(run.status), exitSlide)
        .catch((): ActivityRecording => "refused");
      return { item: updated, recorded };
    },
    reopen(controller) {
      tracked.delete(controller);
    },
  };
}
