import {
  apiUserGeneratedExerciseSchema,
  fromUserGeneratedExercise,
  toUserGeneratedExercise,
} from "../../data/user_generated_exercise_wire";
import type { UserGeneratedExercise } from "../../domain/user_generated_exercise";

/**
 * A rating a user-topic screen asks for once its topic has loaded: of the topic a PDF became, or
 * of an exercise imported from a PDF. It travels as a route's extra, so as plain data.
 */
export type RateContentExtractionOptions =
  | { readonly kind: "topic"; readonly learningPlanId: string | null }
  | { readonly kind: "exercise"; readonly exercise: ReturnType<typeof fromUserGeneratedExercise> };

export const rateExerciseExtractionOptions = (
  exercise: UserGeneratedExercise,
): RateContentExtractionOptions => ({
  kind: "exercise",
  exercise: fromUserGeneratedExercise(exercise),
});

/** The options of an extra as they were sent, or null; an exercise is read as the API's. */
export const readRateContentExtractionOptions = (
  value: unknown,
):
  | { kind: "topic"; learningPlanId: string | null }
  | { kind: "exercise"; exercise: UserGeneratedExercise }
  | null => {
  if (typeof value !== "object" || value === null) return null;
  const options = value as Record<string, unknown>;
  if (options.kind === "topic") {
    const plan = options.learningPlanId;
    return { kind: "topic", learningPlanId: typeof plan === "string" ? plan : null };
  }
  if (options.kind !== "exercise") return null;
  const parsed = apiUserGeneratedExerciseSchema.safeParse(options.exercise);
  return parsed.success
    ? { kind: "exercise", exercise: toUserGeneratedExercise(parsed.data) }
    : null;
};
