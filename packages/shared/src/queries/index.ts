export { invalidateQueriesAtom } from "./invalidate_queries";
export {
  type PagedCommand,
  type PagedQueryAtom,
  type PageRead,
  type PageResult,
  type Pages,
  pagedQuery,
} from "./paged_query";
export { hashQueryKey, keyStartsWith, type QueryKey } from "./query_key";
export { forgetQueries, type QueryAtom, type QueryRead, resourceQuery } from "./resource_query";
export { useFreshAnswer } from "./use_fresh_answer";
export { type PagedList, usePagedQuery } from "./use_paged_query";
export { type Query, type QueryOptions, useInvalidateQueries, useQuery } from "./use_query";
