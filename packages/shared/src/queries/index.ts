export { invalidateQueriesAtom } from "./invalidate_queries";
export { hashQueryKey, keyStartsWith, type QueryKey } from "./query_key";
export { forgetQueries, type QueryAtom, type QueryRead, resourceQuery } from "./resource_query";
export { useFreshAnswer } from "./use_fresh_answer";
export { type Query, type QueryOptions, useInvalidateQueries, useQuery } from "./use_query";
