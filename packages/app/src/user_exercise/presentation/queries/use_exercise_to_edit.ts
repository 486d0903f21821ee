import { resourceQuery, useQuery } from "@tavimo/shared/queries";
import { GetUserGeneratedTopic } from "../../../user_content_data";
import { userExerciseKeys } from "../../domain/user_exercise_keys";
import { GetUserGeneratedExercise } from "../../domain/user_exercise_use_cases";
import type { EditExerciseScope } from "../edit_exercise/edit_exercise_scope";
import { loadExerciseToEdit } from "../edit_exercise/load_exercise_to_edit";

const exerciseToEditQuery = resourceQuery({
  key: (scope: EditExerciseScope) =>
    userExerciseKeys.toEdit(scope.exerciseId, scope.topicId, scope.topicName),
  uses: [GetUserGeneratedExercise, GetUserGeneratedTopic],
  read: (locator, scope: EditExerciseScope) => loadExerciseToEdit(scope, locator),
  stale: "own",
});

/** The stored exercise an editor opens (none for a new one) and its topic's name. */
export const useExerciseToEdit = (scope: EditExerciseScope) => useQuery(exerciseToEditQuery(scope));
