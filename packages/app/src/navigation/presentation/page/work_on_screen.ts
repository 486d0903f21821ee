import { atom, useStore } from "jotai";
import { useEffect } from "react";
import type { TranslationKey } from "../../../framework/i18n";
import { type NavigationRoute, workHolding } from "../../navigation_route";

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

/** What the offline notice of a route's screen says in place of the general text. */
export const offlineNoticeTextAtom = atom<{
  readonly route: NavigationRoute;
  readonly text: TranslationKey;
} | null>(null);
offlineNoticeTextAtom.debugLabel = "offlineNoticeTextAtom";

/**
 * The offline notice of the route's screen says `text` while it is shown: for a screen where
 * something cannot wait for the network, which the general text would promise.
 */
export function useOfflineNoticeText(route: NavigationRoute, text: TranslationKey | null): void {
  const store = useStore();
  useEffect(() => {
    if (text === null) return;
    const own = { route, text };
    store.set(offlineNoticeTextAtom, own);
    return () => {
      if (store.get(offlineNoticeTextAtom) === own) store.set(offlineNoticeTextAtom, null);
    };
  }, [store, route, text]);
}
