import type { createStore } from "jotai";
import { Observable } from "rxjs";
import type { QueryAtom } from "./resource_query";

type Store = ReturnType<typeof createStore>;

/**
 * A query's answers as an observable, for the story player alone, whose state machine follows
 * its story: each settled answer, and its error as the observable's. Screens read resources with
 * hooks or derived atoms, actions with `queryAnswer`. While subscribed the
 * query is open as if a view showed it, so views of the resource share its reads. A follower that
 * finds the query failed has it read again.
 */
export function queryValues<T>(store: Store, query: QueryAtom<T>): Observable<T> {
  return new Observable<T>((subscriber) => {
    const settled = () => {
      const value = store.get(query);
      if (value.state === "loading" || value.recomputing !== undefined) return;
      if (value.state === "data") subscriber.next(value.value);
      else subscriber.error(value.error);
    };
    const unsubscribe = store.sub(query, settled);
    if (store.get(query).state === "error") store.set(query, "refetch");
    else settled();
    return unsubscribe;
  });
}
