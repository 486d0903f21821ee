import type { createStore } from "jotai";
import { serviceKey } from "../locator/service_key";
import type { QueryAtom } from "./resource_query";

/** The store the app's views read their queries in. */
export type QueryStore = ReturnType<typeof createStore>;

/** The app's store, for what reads ahead outside the views (a screen's warm-up). */
export const queryStoreKey = serviceKey<QueryStore>("queryStore");

/**
 * How long a read ahead keeps its query open once it answered: a followed read stays followed
 * for the screen it was read for to take it over, instead of ending and being read again.
 */
export const prefetchHoldMs = 15_000;

/**
 * Reads a resource ahead of the screen that shows it (a screen's warm-up, while its code
 * loads): the answer waits in the query, where the screen's views find it, and a read still on
 * its way is the one they share. Settles once it answered or failed. A failure is let go at
 * once, so that the screen's view reads again when it opens.
 */
export function prefetch<T>(store: QueryStore, query: QueryAtom<T>): Promise<void> {
  return new Promise<void>((resolve) => {
    let done = false;
    const settled = () => {
      const value = store.get(query);
      if (done || value.state === "loading" || value.recomputing !== undefined) return;
      done = true;
      resolve();
      if (value.state === "error") {
        queueMicrotask(() => unsubscribe());
        return;
      }
      const hold = setTimeout(() => unsubscribe(), prefetchHoldMs);
      // Where the timer is Node's, it does not hold a process open.
      (hold as { unref?: () => void }).unref?.();
    };
    const unsubscribe = store.sub(query, settled);
    settled();
  });
}
