import { atom, useAtom, useSetAtom } from "jotai";
import { useCallback, useMemo, useRef } from "react";
import {
  type AsyncData,
  type AsyncValue,
  asyncLoading,
} from "../providers/async_value/async_value";
import { invalidateQueriesAtom } from "./invalidate_queries";
import type { QueryKey } from "./query_key";
import type { QueryAtom } from "./resource_query";

/** A resource as a view shows it: loading, data or an error, and a way to read it again. */
export type Query<T> = AsyncValue<T> & { readonly retry: () => void };

export interface QueryOptions {
  /**
   * While a new key loads, the last answer the view showed stays, marked `recomputing`: a list
   * whose filter or search text changed keeps its rows until the new ones come.
   */
  readonly keepPrevious?: boolean;
}

// What a view reads while it has nothing to ask for yet: loading, and no read.
const nothing = atom(
  () => asyncLoading,
  () => {},
);
nothing.debugLabel = "nothingQueried";

/** The resource of the query, or none to read yet (its view stays loading and reads nothing). */
export function useQuery<T>(query: QueryAtom<T> | null, options: QueryOptions = {}): Query<T> {
  const [value, command] = useAtom(query ?? (nothing as unknown as QueryAtom<T>));
  const retry = useCallback(() => command("refetch"), [command]);
  const last = useRef<AsyncData<T> | null>(null);
  if (value.state === "data") last.current = value;
  const previous = options.keepPrevious === true ? last.current : null;
  const shown: AsyncValue<T> =
    value.state === "loading" && previous !== null ? { ...previous, recomputing: "reload" } : value;
  return useMemo(() => ({ ...shown, retry }), [shown, retry]);
}

/** Invalidates the resources under a key, for a view or hook that wrote them. */
export function useInvalidateQueries(): (prefix: QueryKey) => void {
  return useSetAtom(invalidateQueriesAtom);
}
