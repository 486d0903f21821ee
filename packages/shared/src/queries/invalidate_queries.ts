import { atom } from "jotai";
import { queryAtomsWhere } from "./query_atoms";
import { keyStartsWith, type QueryKey } from "./query_key";

/** Reads anew every shown resource whose key lies under the given key, after a write changed it. */
export const invalidateQueriesAtom = atom(null, (_get, set, prefix: QueryKey) => {
  for (const query of queryAtomsWhere((key) => keyStartsWith(key, prefix))) {
    set(query, "refetch");
  }
});
invalidateQueriesAtom.debugLabel = "invalidateQueriesAtom";
