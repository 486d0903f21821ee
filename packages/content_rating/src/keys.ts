/*
 * Typed locator keys for the rating repo and its API data source, tying each lookup to an
 * interface, not a class.
 */
import { serviceKey } from "@tavimo/shared/locator";
import type { ContentRatingApiDataSource } from "./data/content_rating_api_data_source";
import type { ContentRatingRepo } from "./domain/content_rating_repo";

export const contentRatingRepoKey = serviceKey<ContentRatingRepo>("contentRatingRepo");
export const contentRatingApiDataSourceKey = serviceKey<ContentRatingApiDataSource>(
  "contentRatingApiDataSource",
);
