export {
  type InsightsEvent,
  SearchIndex,
  SearchIndexClient,
  type SearchIndexKeys,
  type SearchParameters,
  type SearchResponse,
} from "./search_index_client";
