import type { SearchIndexClient } from "@tavimo/platform";
import { serviceKey } from "@tavimo/shared/locator";
import type { AlgoliaDataSource } from "./data/algolia_data_source";
import type { SearchRepo } from "./domain/search_repo";

export const searchIndexClientKey = serviceKey<SearchIndexClient>("searchIndexClient");
export const algoliaDataSourceKey = serviceKey<AlgoliaDataSource>("algoliaDataSource");
export const searchRepoKey = serviceKey<SearchRepo>("searchRepo");
