import { useAtom, useSetAtom } from "jotai";
import { useCallback, useMemo } from "react";
import type { AsyncValue } from "../providers/async_value/async_value";
import { invalidateQueriesAtom } from "./invalidate_queries";
import type { QueryKey } from "./query_key";
import type { QueryAtom } from "./resource_query";

/** A resource as a view shows it: loading, data or an error, and a way to read it again. */
export type Query<T> = AsyncValue<T> & { readonly retry: () => void };

export function useQuery<T>(query: QueryAtom<T>): Query<T> {
  const [value, command] = useAtom(query);
  const retry = useCallback(() => command("refetch"), [command]);
  return useMemo(() => ({ ...value, retry }), [value, retry]);
}

/** Invalidates the resources under a key, for a view or hook that wrote them. */
export function useInvalidateQueries(): (prefix: QueryKey) => void {
  return useSetAtom(invalidateQueriesAtom);
}
