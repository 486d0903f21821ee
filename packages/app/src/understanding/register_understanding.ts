/*
 * Registers the feature's converter, data source, repository and four stream use cases in the
 * service locator. Everything is lazy: a use case, when first resolved, pulls in the repository,
 * which pulls in the data source and with it the database. The exercise use case is also reachable
 * under a key of the content feature, which resolves to the same instance.
 */
import type { ServiceLocator } from "@tavimo/shared/locator";
import { getExerciseUnderstandingStreamKey } from "../content";
import { databaseDataSourceKey } from "../document_database";
import { getUserKey } from "../user";
import { UnderstandingDataSourceImpl } from "./data/understanding_data_source";
import { understandingDocumentConverter } from "./data/understanding_document";
import { UnderstandingLevelRepoImpl } from "./data/understanding_level_repo_impl";
import {
  GetExerciseUnderstandingStream,
  GetLessonUnderstandingStream,
  GetTopicUnderstandingStream,
  GetVideoUnderstandingStream,
} from "./domain/get_understanding_streams";
import {
  understandingDataSourceKey,
  understandingDocumentConverterKey,
  understandingLevelRepoKey,
} from "./keys";

/** The feature's registrations; only screens past the first ones resolve them. */
export function registerUnderstanding(l: ServiceLocator): void {
  l.registerLazySingleton(understandingDocumentConverterKey, () => understandingDocumentConverter);
  // The database is looked up inside the factory, so its key must be registered by the first
  // resolve, not before this function runs.
  l.registerLazySingleton(
    understandingDataSourceKey,
    () => new UnderstandingDataSourceImpl(l.get(databaseDataSourceKey)),
  );
  l.registerLazySingleton(
    understandingLevelRepoKey,
    () => new UnderstandingLevelRepoImpl(l.get(understandingDataSourceKey)),
  );
  // A function rather than a value: calling l.get here directly would build the repository during
  // registration and undo the laziness.
  const repo = () => l.get(understandingLevelRepoKey);
  l.registerLazySingleton(
    GetTopicUnderstandingStream,
    () => new GetTopicUnderstandingStream(repo(), l.get(getUserKey)),
  );
  l.registerLazySingleton(
    GetExerciseUnderstandingStream,
    () => new GetExerciseUnderstandingStream(repo(), l.get(getUserKey)),
  );
  l.registerLazySingleton(
    GetLessonUnderstandingStream,
    () => new GetLessonUnderstandingStream(repo(), l.get(getUserKey)),
  );
  l.registerLazySingleton(
    GetVideoUnderstandingStream,
    () => new GetVideoUnderstandingStream(repo(), l.get(getUserKey)),
  );
  // The content model asks for the same stream when it looks for leftover tasks.
  l.registerLazySingleton(getExerciseUnderstandingStreamKey, () =>
    l.get(GetExerciseUnderstandingStream),
  );
}
