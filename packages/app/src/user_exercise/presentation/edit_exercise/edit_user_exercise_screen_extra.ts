import type { UserGeneratedExercise } from "../../domain/user_generated_exercise";

/** What an opener hands the exercise editor besides the ids of its query. */
export interface EditUserExerciseScreenExtra {
  readonly topicName?: string;
  readonly flowId?: string;
  readonly learningPlanId?: string;
  readonly deleteTopicOnDiscard?: boolean;
}

/** What the editor closes with after a successful save; nothing when it is left otherwise. */
export interface EditUserExerciseScreenResult {
  readonly wasExtractedFromPdf: boolean;
  readonly exercise?: UserGeneratedExercise;
}

const optionalText = (value: unknown) => value === undefined || typeof value === "string";

/** The check of a route's extra: plain data of the right shape, or none. */
export const parseEditUserExerciseScreenExtra = (
  value: unknown,
): EditUserExerciseScreenExtra | null => {
  if (typeof value !== "object" || value === null) return null;
  const extra = value as Record<string, unknown>;
  const valid =
    optionalText(extra.topicName) &&
    optionalText(extra.flowId) &&
    optionalText(extra.learningPlanId) &&
    (extra.deleteTopicOnDiscard === undefined || typeof extra.deleteTopicOnDiscard === "boolean");
  return valid ? (extra satisfies EditUserExerciseScreenExtra) : null;
};
