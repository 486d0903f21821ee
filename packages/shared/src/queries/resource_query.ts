import { atom, type WritableAtom } from "jotai";
import { from, isObservable, type Observable, type Subscription } from "rxjs";
import { locatorAtom } from "../locator/locator_atom";
import type { ServiceLocator } from "../locator/service_locator";
import {
  type AsyncValue,
  asyncData,
  asyncError,
  asyncLoading,
  recomputing,
} from "../providers/async_value/async_value";
import { hashQueryKey, keyStartsWith, type QueryKey } from "./query_key";

/** What a query atom is told: a first view began reading it, the last one stopped, or it is stale. */
export type QueryCommand = "open" | "close" | "refetch";

export type QueryAtom<T> = WritableAtom<AsyncValue<T>, [QueryCommand], void> & {
  readonly queryKey: QueryKey;
};

/** A read of the resource: one answer, or a stream of them that stays open while it is shown. */
export type QueryRead<A extends readonly unknown[], T> = (
  locator: ServiceLocator,
  ...args: A
) => Promise<T> | Observable<T>;

// Every query atom made so far, by key, so that a write can invalidate by prefix. The atoms hold
// no data themselves (that lives in each store), so keeping them costs a closure each.
const made = new Map<string, QueryAtom<unknown>>();

/** The query atoms whose keys match. */
export const queryAtomsWhere = (matches: (key: QueryKey) => boolean): QueryAtom<unknown>[] =>
  [...made.values()].filter((query) => matches(query.queryKey));

/**
 * Lets go of the query atoms under a key, for resources that no view opens again once their owner
 * is gone (a picker's reads of one opening); a later ask for such a key makes a new atom.
 */
export const forgetQueries = (prefix: QueryKey): void => {
  for (const [hash, query] of made) if (keyStartsWith(query.queryKey, prefix)) made.delete(hash);
};

/**
 * One server resource, read through its repository: an atom per key that is loading, then holds
 * data or an error. It reads while some view shows it, and reads anew when a view comes back, a
 * write invalidates its key or the person retries; meanwhile it keeps its last answer.
 */
export function resourceQuery<A extends readonly unknown[], T>(options: {
  readonly key: (...args: A) => QueryKey;
  readonly read: QueryRead<A, T>;
}): (...args: A) => QueryAtom<T> {
  return (...args) =>
    madeOnce(options.key(...args), (key) =>
      queryAtom(key, (locator) => options.read(locator, ...args)),
    );
}

/** The atom already made for a key, or a new one kept by it; every kind of query shares this. */
export function madeOnce<Q extends { readonly queryKey: QueryKey }>(
  key: QueryKey,
  make: (key: QueryKey) => Q,
): Q {
  const hash = hashQueryKey(key);
  const known = made.get(hash);
  if (known !== undefined) return known as unknown as Q;
  const query = make(key);
  made.set(hash, query as unknown as QueryAtom<unknown>);
  return query;
}

function queryAtom<T>(
  key: QueryKey,
  read: (locator: ServiceLocator) => Promise<T> | Observable<T>,
): QueryAtom<T> {
  const label = hashQueryKey(key);
  const value = atom<AsyncValue<T>>(asyncLoading);
  value.debugLabel = `${label} value`;
  // The store's open read, while some view shows the resource.
  const reading = atom<Subscription | null>(null);
  reading.debugLabel = `${label} reading`;
  const shown = atom(false);
  shown.debugLabel = `${label} shown`;

  const query = atom(
    (get) => get(value),
    (get, set, command: QueryCommand) => {
      // A stale resource nobody shows is read when a view next opens it.
      if (command === "refetch" && !get(shown)) return;
      set(shown, command !== "close");
      get(reading)?.unsubscribe();
      set(reading, null);
      if (command === "close") return;
      const previous = get(value);
      if (previous.state !== "loading") set(value, recomputing(previous, "refresh"));
      let source: Observable<T>;
      try {
        const answer = read(get(locatorAtom));
        source = isObservable(answer) ? answer : from(answer);
      } catch (error) {
        set(value, asyncError(error));
        return;
      }
      set(
        reading,
        source.subscribe({
          next: (data) => set(value, asyncData(data)),
          error: (error: unknown) => set(value, asyncError(error)),
        }),
      );
    },
  ) as QueryAtom<T>;
  return keyedQuery(query, key);
}

/** Opens the query while a view shows it and names it by its key. */
export function keyedQuery<
  Q extends WritableAtom<unknown, [QueryCommand], void> & { readonly queryKey: QueryKey },
>(query: Omit<Q, "queryKey">, key: QueryKey): Q {
  query.onMount = (command) => {
    command("open");
    return () => command("close");
  };
  query.debugLabel = hashQueryKey(key);
  Object.defineProperty(query, "queryKey", { value: key });
  return query as Q;
}
