/*
 * Registers the search as a chain in which the index client feeds the data source, the data source
 * feeds the repository, and the repository feeds the use case. Each factory resolves its
 * dependencies when it runs, so the auth client, the content repository and the user use case must
 * be registered by then.
 */
import { SearchIndexClient } from "@tavimo/platform";
import type { ServiceLocator } from "@tavimo/shared/locator";
import { searchHitEventsKey } from "../analytics";
import { authClientKey } from "../cloud";
import { contentRepoKey } from "../content";
import { getUserKey } from "../user";
import { SearchIndexDataSourceImpl } from "./data/search_index_data_source";
import { searchIndexKeys } from "./data/search_index_keys";
import { SearchRepoImpl } from "./data/search_repo_impl";
import { SearchContent } from "./domain/search_content";
import { searchIndexClientKey, searchIndexDataSourceKey, searchRepoKey } from "./keys";

/** The feature's registrations; only screens past the first ones resolve them. */
export function registerSearch(l: ServiceLocator): void {
  l.registerLazySingleton(
    searchIndexClientKey,
    () => new SearchIndexClient(l.get(authClientKey).app, searchIndexKeys),
  );
  l.registerLazySingleton(
    searchIndexDataSourceKey,
    () => new SearchIndexDataSourceImpl(l.get(searchIndexClientKey)),
  );
  l.registerLazySingleton(
    searchRepoKey,
    () => new SearchRepoImpl(l.get(contentRepoKey), l.get(searchIndexDataSourceKey)),
  );
  // Resolves to the same repository instance that `SearchContent` searches with, not to a second
  // one.
  l.registerLazySingleton(searchHitEventsKey, () => l.get(searchRepoKey));
  l.registerLazySingleton(
    SearchContent,
    () => new SearchContent(l.get(searchRepoKey), l.get(getUserKey)),
  );
}
