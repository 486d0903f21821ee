import { atom } from "jotai";
import { queryAtomsWhere } from "./query_atoms";
import { keyStartsWith, type QueryKey } from "./query_key";

/** Whether one key lies under the other, either way round. */
const overlap = (a: QueryKey, b: QueryKey) => keyStartsWith(a, b) || keyStartsWith(b, a);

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
  for (const query of changed) set(query, "refetch");
});
invalidateQueriesAtom.debugLabel = "invalidateQueriesAtom";
