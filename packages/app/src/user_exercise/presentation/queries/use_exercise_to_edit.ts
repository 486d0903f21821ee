import { composedQuery, resourceQuery, useQuery } from "@tavimo/shared/queries";
import { userTopicQuery } from "../../../user_content_data";
import { userExerciseKeys } from "../../domain/user_exercise_keys";
import { GetUserGeneratedExercise } from "../../domain/user_exercise_use_cases";
import type { UserGeneratedExercise } from "../../domain/user_generated_exercise";
import type { EditExerciseScope } from "../edit_exercise/edit_exercise_scope";

/** An exercise a user made, by its id. */
export const userExerciseQuery = resourceQuery({
  key: (exerciseId: string) => userExerciseKeys.byId(exerciseId),
  uses: [GetUserGeneratedExercise],
  read: (locator, exerciseId: string) => locator.get(GetUserGeneratedExercise).call(exerciseId),
  stale: "own",
});

export interface ExerciseToEdit {
  /** None when the editor makes a new exercise. */
  readonly exercise: UserGeneratedExercise | null;
  readonly topicName: string | null;
}

/**
 * The stored exercise and its topic's name, both at once. The name comes from the topic's id
 * unless the opener handed it over, so an editor opened by its address or reloaded has it too.
 * A name that can't be read is left out: it only labels the editor, and saving says what fails.
 */
export const exerciseToEditQuery = composedQuery({
  key: (scope: EditExerciseScope) =>
    userExerciseKeys.toEdit(scope.exerciseId, scope.topicId, scope.topicName),
  compose: (part, { exerciseId, topicId, topicName }: EditExerciseScope): ExerciseToEdit => {
    const stored = exerciseId === null ? null : userExerciseQuery(exerciseId);
    if (stored !== null) part.ask([stored]);
    const [topic] = part.allOrNull(
      topicName !== null || topicId === null ? [] : [userTopicQuery(topicId)],
    );
    return {
      exercise: stored === null ? null : part(stored),
      topicName: topicName ?? topic?.name ?? null,
    };
  },
});

/** The stored exercise an editor opens (none for a new one) and its topic's name. */
export const useExerciseToEdit = (scope: EditExerciseScope) => useQuery(exerciseToEditQuery(scope));
