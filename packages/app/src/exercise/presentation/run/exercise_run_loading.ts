import { type Lesson, type Task, taskEquals } from "@tavimo/shared/content";
import { shuffledCopy } from "@tavimo/shared/utils";
import { understandingIdOf } from "../../../understanding";
import {
  type ExerciseServices,
  type ExerciseStanding,
  noneOnFailure,
  type PlayedContent,
} from "../../domain/exercise_services";

/** Reads that must not hold a run at loading give up after this long. */
const understandingLimitMs = 5000;

const withoutDuplicates = (tasks: readonly Task[]): Task[] =>
  tasks.filter((task, i) => tasks.findIndex((other) => taskEquals(other, task)) === i);

/** A lesson's slides as they come; an exercise's tasks in its draw order, drawn once per run. */
async function loadTasks(content: PlayedContent, services: ExerciseServices) {
  if (content.kind === "lesson") {
    return withoutDuplicates(await services.loadLessonSlides(content.identifier));
  }
  const tasks = await services.loadTasks(content.identifier);
  return withoutDuplicates(
    content.drawMode === "sequential" ? tasks : shuffledCopy(tasks, services.random),
  );
}

/** The run's tasks, with one more try after a failure; none when both fail. */
export async function loadRunTasks(
  content: PlayedContent,
  services: ExerciseServices,
): Promise<readonly Task[] | null> {
  for (let attempt = 0; attempt < 2; attempt++) {
    try {
      return await loadTasks(content, services);
    } catch {
      // The second failure leaves the run without tasks.
    }
  }
  return null;
}

/** Where the learner stands with the exercise; none when unknown, failed or late. */
export const readStanding = (
  content: PlayedContent | null,
  services: ExerciseServices,
): Promise<ExerciseStanding | null> => {
  const id = content === null ? "" : understandingIdOf(content.identifier);
  return noneOnFailure(() => services.exerciseUnderstanding(id), understandingLimitMs);
};

/** A lesson resumes at the slide it was left at; 0 without one. */
export async function lessonResumeIndex(
  lesson: Lesson,
  slides: readonly Task[],
  services: ExerciseServices,
): Promise<number> {
  const activity = await noneOnFailure(
    () => services.lastLessonActivity(lesson),
    understandingLimitMs,
  );
  const exit = activity?.exitSlideIdentifier;
  const found = exit ? slides.findIndex((slide) => slide.identifier.equals(exit)) : -1;
  return Math.max(found, 0);
}
