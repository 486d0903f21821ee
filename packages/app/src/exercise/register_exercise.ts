import type { ServiceLocator } from "@tavimo/shared/locator";
import { firstValueFrom } from "rxjs";
import {
  EvaluateFreeTextAnswer,
  LoadLessonSlides,
  LoadTasks,
  LogFreeTextAnswerEvaluation,
  userExerciseTasksKey,
} from "../content";
import { GetLessonResumePlace } from "../learning_activity";
import { GetExerciseUnderstandingStream } from "../understanding";
import { exerciseServicesKey } from "./keys";

/** The feature's registrations; only screens past the first ones resolve them. */
export function registerExercise(l: ServiceLocator): void {
  l.registerFactory(exerciseServicesKey, () => ({
    // A user's exercise is not content: its tasks come from where it was written.
    loadTasks: (exercise) =>
      exercise.toString().includes("/user_generated_exercises/")
        ? l.get(userExerciseTasksKey)(exercise)
        : l.get(LoadTasks).call(exercise),
    loadLessonSlides: (lesson) => l.get(LoadLessonSlides).call(lesson),
    exerciseUnderstanding: async (exerciseId) => {
      const understanding = await firstValueFrom(
        l.get(GetExerciseUnderstandingStream).call(exerciseId),
      );
      return understanding === null
        ? null
        : {
            understanding: understanding.understanding ?? 0,
            progress: understanding.progress ?? 0,
            taskAccuracies: understanding.taskAccuracies,
          };
    },
    lastLessonActivity: (lesson) => l.get(GetLessonResumePlace).call(lesson.identifier),
    evaluateFreeTextAnswer: l.get(EvaluateFreeTextAnswer),
    logFreeTextEvaluation: (task, configuration, grading, userAnswer) => {
      // The log is for analysis only; a failed one changes nothing for the learner.
      l.get(LogFreeTextAnswerEvaluation)
        .call(task, configuration, grading, userAnswer)
        .catch(() => {});
    },
    random: Math.random,
    now: Date.now,
    delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  }));
}
