import type { FeatureModule } from "@tavimo/shared";
import { firstValueFrom } from "rxjs";
import {
  getExerciseUnderstandingStreamKey,
  LoadLessonSlides,
  LoadTasks,
  LogFreeTextAnswerEvaluation,
} from "../content";
import { baseUrlKey, baseUrlName, httpClientKey } from "../http";
import { GetLastUserActivityInLesson } from "../learning_activity";
import { userRepoKey } from "../user";
import { EvaluateFreeTextAnswerImpl } from "./data/evaluate_free_text_answer_impl";
import { evaluateFreeTextAnswerKey, exerciseServicesKey } from "./keys";

/** The exercise player: how its runs load, read earlier answers and grade free text. */
export const exerciseModule = {
  name: "exercise",
  register(l) {
    l.registerLazySingleton(
      evaluateFreeTextAnswerKey,
      () =>
        new EvaluateFreeTextAnswerImpl(
          l.get(userRepoKey),
          l.get(httpClientKey),
          l.get(baseUrlKey, { instanceName: baseUrlName }),
        ),
    );
    l.registerFactory(exerciseServicesKey, () => ({
      loadTasks: (exercise) => l.get(LoadTasks).call(exercise),
      loadLessonSlides: (lesson) => l.get(LoadLessonSlides).call(lesson),
      exerciseUnderstanding: async (exerciseId) => {
        const understanding = await firstValueFrom(
          l.get(getExerciseUnderstandingStreamKey).call(exerciseId),
        );
        return understanding?.taskAccuracies ?? null;
      },
      lastLessonActivity: (lesson) => l.get(GetLastUserActivityInLesson).call(lesson.identifier),
      evaluateFreeTextAnswer: l.get(evaluateFreeTextAnswerKey),
      logFreeTextEvaluation: (task, configuration, result, userAnswer) => {
        const grading = { ...result, explanation: result.feedback };
        // The log is for analysis only; a failed one changes nothing for the learner.
        l.get(LogFreeTextAnswerEvaluation)
          .call(task, configuration, grading, userAnswer)
          .catch(() => {});
      },
      random: Math.random,
      now: Date.now,
      delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    }));
  },
} as const satisfies FeatureModule;
