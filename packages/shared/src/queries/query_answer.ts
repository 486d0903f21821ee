import type { createStore } from "jotai";
import type { QueryAtom } from "./resource_query";

type Store = ReturnType<typeof createStore>;

/**
 * A resource's answer for an action that needs it once (a tap that starts a practice from the
 * plan's content): a fresh answer as it stands, else the one its read brings; a failed one is
 * read again. The query stays open only until it answers, and shares its read with the views
 * that show the resource. Views read resources with `useQuery`, never with this.
 */
export function queryAnswer<T>(store: Store, query: QueryAtom<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let done = false;
    const settled = () => {
      const value = store.get(query);
      if (done || value.state === "loading" || value.recomputing !== undefined) return;
      done = true;
      if (value.state === "data") resolve(value.value);
      else reject(value.error);
      // Let go once the store has told every listener of this answer.
      queueMicrotask(() => unsubscribe());
    };
    const unsubscribe = store.sub(query, settled);
    if (store.get(query).state === "error") store.set(query, "refetch");
    else settled();
  });
}
