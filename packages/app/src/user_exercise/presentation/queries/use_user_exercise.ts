import { resourceQuery, useQuery } from "@tavimo/shared/queries";
import { userExerciseKeys } from "../../domain/user_exercise_keys";
import { GetUserGeneratedExercise } from "../../domain/user_exercise_use_cases";

const userExerciseQuery = resourceQuery({
  key: userExerciseKeys.byId,
  read: async (locator, exerciseId: string | null) =>
    exerciseId === null ? null : locator.get(GetUserGeneratedExercise).call(exerciseId),
});

/** The stored exercise an editor opens; none for a new one. */
export const useUserExercise = (exerciseId: string | null) =>
  useQuery(userExerciseQuery(exerciseId));
