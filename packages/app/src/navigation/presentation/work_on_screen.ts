import { atom, useStore } from "jotai";
import { useEffect } from "react";
import { type NavigationRoute, workHolding } from "../navigation_route";

/** The route whose screen on show holds the person's work now; null while none does. */
export const workOnScreenAtom = atom<NavigationRoute | null>(null);
workOnScreenAtom.debugLabel = "workOnScreenAtom";

/**
 * Tells the offline mode that the route's screen holds work while `holding` is true. Only a
 * route the table says holds work may: the declaration stays where the routes are listed.
 */
export function useWorkOnScreen(route: NavigationRoute, holding: boolean): void {
  const store = useStore();
  useEffect(() => {
    if (!holding || workHolding(route) === null) return;
    store.set(workOnScreenAtom, route);
    return () => {
      if (store.get(workOnScreenAtom) === route) store.set(workOnScreenAtom, null);
    };
  }, [store, route, holding]);
}
