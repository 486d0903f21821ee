/*
 * Binds the topic history's converter and repository to their locator keys.
 */
import type { ServiceLocator } from "@tavimo/shared/locator";
import { documentDatabaseKey } from "../cloud";
import { databaseDataSourceKey } from "../document_database";
import { TopicHistoryRepoImpl, topicHistoryEntryConverter } from "./data/topic_history_repo_impl";
import { topicHistoryEntryConverterKey, topicHistoryRepoKey } from "./keys";

/** The feature's registrations; only screens past the first ones resolve them. */
export function registerLibrary(l: ServiceLocator): void {
  // The converter is an existing module object, so the factory just hands it over.
  l.registerLazySingleton(topicHistoryEntryConverterKey, () => topicHistoryEntryConverter);
  // The two database keys are resolved inside the factory, so they need to be registered by the
  // first use, not before this call.
  l.registerLazySingleton(
    topicHistoryRepoKey,
    () => new TopicHistoryRepoImpl(l.get(databaseDataSourceKey), l.get(documentDatabaseKey)),
  );
}
