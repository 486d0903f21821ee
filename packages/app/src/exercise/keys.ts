import { serviceKey } from "@tavimo/shared";
import type { EvaluateFreeTextAnswer } from "./domain/evaluate_free_text_answer";
import type { ExerciseServices } from "./domain/exercise_services";

export const evaluateFreeTextAnswerKey =
  serviceKey<EvaluateFreeTextAnswer>("evaluateFreeTextAnswer");
/** Made anew for every run of an exercise or lesson. */
export const exerciseServicesKey = serviceKey<ExerciseServices>("exerciseServices");
