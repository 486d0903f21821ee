import type { Task } from "@tavimo/shared/content";
import type { ExerciseServices } from "../exercise";

/** Services over fixed tasks: no delays, no earlier runs, no grader unless given. */
export const fakeExerciseServices = (
  tasks: readonly Task[],
  overrides: Partial<ExerciseServices> = {},
): ExerciseServices => ({
  loadTasks: async () => tasks,
  loadLessonSlides: async () => [],
  exerciseUnderstanding: async () => null,
  lastLessonActivity: async () => null,
  evaluateFreeTextAnswer: {
    call: () => Promise.reject(new Error("no grader")),
  },
  logFreeTextEvaluation: () => {},
  // Fisher–Yates keeps the order when every draw is just under 1.
  random: () => 0.999999,
  now: () => 0,
  delay: async () => {},
  ...overrides,
});
