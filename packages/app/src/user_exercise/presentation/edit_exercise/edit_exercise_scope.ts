/** What one open editor was opened with, from its route's query and extra. */
export interface EditExerciseScope {
  readonly exerciseId: string | null;
  readonly topicId: string | null;
  readonly topicName: string | null;
  readonly learningPlanId: string | null;
  readonly deleteTopicOnDiscard: boolean;
  /** The analytics flow this visit belongs to; one per visit. */
  readonly flowId: string;
}

export type EditUserExerciseSaveMode = "create" | "update";

/** An exercise id edits it; a topic id alone makes a new one there. */
export const saveModeOf = (scope: EditExerciseScope): EditUserExerciseSaveMode => {
  if (scope.exerciseId !== null && scope.exerciseId !== "") return "update";
  if (scope.topicId !== null) return "create";
  throw new Error(
    `[editUserExerciseSaveModeProvider] Can not determine mode for edit scope state: exerciseId=${scope.exerciseId}, topicId=${scope.topicId}`,
  );
};
