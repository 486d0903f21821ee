/*
 * Sends content searches and hit events to a hosted index and turns the search answers into the
 * app's records. A search checks the language area, picks the index by version and area and adds
 * filters built from the record type and the user's profile. Its result keeps the query id and
 * index name beside the hits, because an event takes both to refer back to the search.
 */
import type { SearchIndexClient } from "@tavimo/platform";
import type { ContentVersion } from "@tavimo/shared/content";
import {
  filterExpression,
  optionalFiltersOf,
  type SearchIndexFilterable,
  type SearchRecordTypeFilter,
  type SearchUserProperties,
} from "./search_index_filters";
import { readHits, type SearchIndexRecord } from "./search_index_records";

/** Where a search runs; only the search screen's queries are counted for click analytics. */
export type SearchOrigin = "search" | "topicPicker";

export interface SearchIndexResult {
  readonly hits: readonly SearchIndexRecord[];
  /** The index's query id, "n/a" when it sent none. */
  readonly queryId: string;
  readonly index: string;
}

export interface ContentQueryOptions {
  /**
   * Joined to the filter expression with AND, so each one narrows the hits.
   */
  readonly additionalFilters?: readonly SearchIndexFilterable[];
  /**
   * Used for ranking through the optional filters; left out, no such filters are sent.
   */
  readonly userProperties?: SearchUserProperties;
  readonly version?: ContentVersion;
}

/** The hosted index of the content: queries and the insights of opened hits. */
export interface SearchIndexDataSource {
  searchForContent(
    analyticsTags: readonly string[],
    recordType: SearchRecordTypeFilter,
    isApprentice: boolean,
    languageArea: string,
    query: string,
    origin: SearchOrigin,
    userToken: string,
    options?: ContentQueryOptions,
  ): Promise<SearchIndexResult>;
  trackEvent(
    eventName: string,
    indexName: string,
    isConversion: boolean,
    objectIds: readonly string[],
    positions: readonly number[],
    queryId: string,
    userToken: string,
  ): Promise<void>;
}

/**
 * Stands both before and after a highlighted part, so a reader has to tell start from end by their
 * order.
 */
export const highlightTag = "<tav_search_highlight_pre_post_tag>";
export const hitsPerPage = 30;
/**
 * At least one character and no slash: "de" passes, while "languageAreas/de" and an empty text are
 * refused.
 */
const languageAreaForm = /^[A-Za-z0-9_-]+$/;

export class SearchIndexDataSourceImpl implements SearchIndexDataSource {
  constructor(private readonly client: SearchIndexClient) {}

  async searchForContent(
    analyticsTags: readonly string[],
    recordType: SearchRecordTypeFilter,
    isApprentice: boolean,
    languageArea: string,
    query: string,
    origin: SearchOrigin,
    userToken: string,
    { additionalFilters, userProperties, version }: ContentQueryOptions = {},
  ): Promise<SearchIndexResult> {
    // The area names the index; anything but an id would name another one.
    if (!languageAreaForm.test(languageArea)) {
      throw new Error(`Malformed language area "${languageArea}"`);
    }
    // A version left out searches the live index.
    const edition = version === "preview" ? "preview" : "live";
    // For example, a preview search in "de" goes to `app_content_preview_de`.
    const index = this.client.initIndex(`app_content_${edition}_${languageArea}`);
    // Queries under three characters after trimming stay out of the analytics, so " ab " is not
    // counted though it is still searched. The origin is also added as a tag, which keeps topic
    // picker searches distinguishable even without click analytics.
    const response = await index.search({
      query,
      filters: filterExpression(recordType, isApprentice, additionalFilters),
      highlightPreTag: highlightTag,
      highlightPostTag: highlightTag,
      facets: ["type"],
      hitsPerPage,
      analytics: query.trim().length >= 3,
      clickAnalytics: origin === "search",
      userToken,
      analyticsTags: [...analyticsTags, `search_origin:${origin}`],
      ...(userProperties && { optionalFilters: optionalFiltersOf(userProperties) }),
    });
    return {
      hits: readHits(response.hits),
      queryId: response.queryID ?? "n/a",
      index: response.index,
    };
  }

  async trackEvent(
    eventName: string,
    indexName: string,
    isConversion: boolean,
    objectIds: readonly string[],
    positions: readonly number[],
    queryId: string,
    userToken: string,
  ): Promise<void> {
    // Positions belong to clicks; for a conversion the field is left out entirely, not sent empty.
    await this.client.pushEvents([
      {
        eventType: isConversion ? "conversion" : "click",
        eventName,
        index: indexName,
        userToken,
        queryID: queryId,
        objectIDs: objectIds,
        ...(!isConversion && { positions }),
      },
    ]);
  }
}
