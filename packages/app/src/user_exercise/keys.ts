/*
 * Declares the locator keys for this feature's data source and repository; the type-only imports
 * tie each key to its service without loading any implementation.
 */
import { serviceKey } from "@tavimo/shared/locator";
import type { UserGeneratedExerciseDataSource } from "./data/user_generated_exercise_data_source";
import type { UserGeneratedExerciseRepo } from "./domain/user_generated_exercise_repo";

export const userGeneratedExerciseDataSourceKey = serviceKey<UserGeneratedExerciseDataSource>(
  "userGeneratedExerciseDataSource",
);
export const userGeneratedExerciseRepoKey = serviceKey<UserGeneratedExerciseRepo>(
  "userGeneratedExerciseRepo",
);
