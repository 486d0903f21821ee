/*
 * Typed keys under which the service locator knows the search's client, data source and repo; the
 * type-only imports load none of their code.
 */
import type { SearchIndexClient } from "@tavimo/platform";
import { serviceKey } from "@tavimo/shared/locator";
import type { SearchIndexDataSource } from "./data/search_index_data_source";
import type { SearchRepo } from "./domain/search_repo";

export const searchIndexClientKey = serviceKey<SearchIndexClient>("searchIndexClient");
export const searchIndexDataSourceKey = serviceKey<SearchIndexDataSource>("searchIndexDataSource");
export const searchRepoKey = serviceKey<SearchRepo>("searchRepo");
