export { composedQuery, type PartReader } from "./composed_query";
export {
  type Invalidations,
  invalidatedSince,
  invalidateQueriesAtom,
  invalidationsAtom,
} from "./invalidate_queries";
export {
  type PagedCommand,
  type PagedQueryAtom,
  type PageRead,
  type PageResult,
  type Pages,
  pagedQuery,
} from "./paged_query";
export { prefetch, prefetchHoldMs, type QueryStore, queryStoreKey } from "./prefetch";
export { queryAnswer } from "./query_answer";
export { releaseAfterMs } from "./query_atoms";
export { type QueryDefinition, type QueryLocator, queryDefinitions } from "./query_definitions";
export { hashQueryKey, keyStartsWith, type QueryKey } from "./query_key";
export {
  type QueryAtom,
  type QueryRead,
  type ResourceQuery,
  resourceQuery,
} from "./resource_query";
export { type StaleTime, staleTimes } from "./stale_time";
export { useFreshAnswer } from "./use_fresh_answer";
export { type PagedList, usePagedQuery } from "./use_paged_query";
export { type Query, type QueryOptions, useInvalidateQueries, useQuery } from "./use_query";
