/*
 * Wires up user exercises in the service locator: use cases sit on a repository, which sits on a
 * data source, which uses the content API's HTTP client. It also registers a function that other
 * code can call to get an exercise's converted tasks. The dependencies are looked up inside
 * callbacks, so the repository and data source can be registered after the use cases that need
 * them.
 */
import type { ServiceLocator } from "@tavimo/shared/locator";
import { userExerciseTasksKey } from "../content";
import { httpClientKey, tavimoContentApiClient } from "../http";
import { tavimoApiDataSourceKey } from "../tavimo_api";
import { userDataSourceKey } from "../user";
import { GenericCompletionSourceImpl } from "./data/generic_completion_source_impl";
import { UserGeneratedExerciseDataSourceImpl } from "./data/user_generated_exercise_data_source";
import { UserGeneratedExerciseRepoImpl } from "./data/user_generated_exercise_repo_impl";
import { convertUserGeneratedExerciseTasks } from "./domain/convert_user_generated_task_to_tavimo_task";
import { FormatUserExercise } from "./domain/format_user_exercise";
import {
  CreateUserGeneratedExercise,
  DeleteUserGeneratedExercise,
  GetUserGeneratedExercise,
  UpdateUserGeneratedExercise,
} from "./domain/user_exercise_use_cases";
import { userGeneratedExerciseDataSourceKey, userGeneratedExerciseRepoKey } from "./keys";

/** The user exercises' use cases over their repository; only the editor and topic screens use them. */
export function setupUserExerciseLocator(l: ServiceLocator): void {
  // A function rather than a value: looking the repository up right here would fail, as it is
  // registered further down.
  const repo = () => l.get(userGeneratedExerciseRepoKey);
  l.registerFactory(CreateUserGeneratedExercise, () => new CreateUserGeneratedExercise(repo()));
  l.registerFactory(DeleteUserGeneratedExercise, () => new DeleteUserGeneratedExercise(repo()));
  // Needs no repository; it works through a completion source built from the user and platform API
  // data sources.
  l.registerFactory(
    FormatUserExercise,
    () =>
      new FormatUserExercise(
        new GenericCompletionSourceImpl(l.get(userDataSourceKey), l.get(tavimoApiDataSourceKey)),
      ),
  );
  l.registerFactory(GetUserGeneratedExercise, () => new GetUserGeneratedExercise(repo()));
  l.registerFactory(UpdateUserGeneratedExercise, () => new UpdateUserGeneratedExercise(repo()));
  // The registered value is the function itself. Each call loads the exercise by the last segment
  // of its identifier and converts its tasks; a failed load rejects to the caller.
  l.registerSingleton(userExerciseTasksKey, async (exercise) => {
    const found = await l.get(GetUserGeneratedExercise).call(exercise.lastSegment ?? "");
    return convertUserGeneratedExerciseTasks(found.tasks);
  });
  // Created on first use and then shared, so the use cases work on the same repository instance.
  l.registerLazySingleton(
    userGeneratedExerciseRepoKey,
    () => new UserGeneratedExerciseRepoImpl(l.get(userGeneratedExerciseDataSourceKey)),
  );
  // The instance name picks the content API's client among the registered HTTP clients.
  l.registerLazySingleton(
    userGeneratedExerciseDataSourceKey,
    () =>
      new UserGeneratedExerciseDataSourceImpl(
        l.get(httpClientKey, { instanceName: tavimoContentApiClient }),
      ),
  );
}
