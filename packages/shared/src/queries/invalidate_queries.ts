import { atom } from "jotai";
import { queryAtomsWhere } from "./query_atoms";
import { keyStartsWith, type QueryKey } from "./query_key";

/** Whether one key lies under the other, either way round. */
const overlap = (a: QueryKey, b: QueryKey) => keyStartsWith(a, b) || keyStartsWith(b, a);

/** How many invalidations there were, and the keys of the latest of them. */
export interface Invalidations {
  readonly count: number;
  readonly latest: readonly QueryKey[];
}

const keptInvalidations = 100;

/** Every invalidation of the store, counted, the latest with their keys. */
export const invalidationsAtom = atom<Invalidations>({ count: 0, latest: [] });
invalidationsAtom.debugLabel = "invalidationsAtom";

/**
 * Whether a key over or under one of `keys` was invalidated after the invalidation `count` a
 * reader took: for what keeps records made of query answers outside the queries (the topic
 * picker's tree), which forgets them once a write changed what they were made of. An older
 * count than the log holds is taken as changed.
 */
export function invalidatedSince(
  invalidations: Invalidations,
  count: number,
  keys: readonly QueryKey[],
): boolean {
  const missed = invalidations.count - count;
  if (missed <= 0) return false;
  if (missed > invalidations.latest.length) return true;
  return invalidations.latest.slice(-missed).some((key) => keys.some((read) => overlap(read, key)));
}

/**
 * Reads anew every shown resource whose key lies under the given key, after a write changed it,
 * and every one whose use cases read what lies there on their way (its definition's `reads`).
 */
export const invalidateQueriesAtom = atom(null, (_get, set, prefix: QueryKey) => {
  const changed = queryAtomsWhere(
    ({ queryKey, definition }) =>
      keyStartsWith(queryKey, prefix) ||
      (definition?.reads?.some((read) => overlap(read, prefix)) ?? false),
  );
  set(invalidationsAtom, ({ count, latest }) => ({
    count: count + 1,
    latest: [...latest, prefix].slice(-keptInvalidations),
  }));
  for (const query of changed) set(query, "refetch");
});
invalidateQueriesAtom.debugLabel = "invalidateQueriesAtom";
