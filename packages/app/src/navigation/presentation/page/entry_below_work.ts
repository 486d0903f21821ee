import { useLayoutEffect } from "react";
import { type NavigationRoute, workHolding } from "../../navigation_route";
import type { AppRouter } from "../kept_router";
import { currentRouter, hasRouter } from "../kept_router";
import { locationOf, pagesBelow } from "../navigation_actions";

// Marks the entry while it is being placed, so a second run before the push does nothing.
const placingKey = "entry-below-work";

/**
 * Places home below the shown entry when it is the first of the app's history: the browser's
 * back then stays in the app, where the screen's own guard can ask, instead of leaving the
 * document and the work on it unasked. The shown entry goes on as it is.
 */
export function placeEntryBelow(router: AppRouter): void {
  if (pagesBelow() > 0) return;
  const entry: unknown = window.history.state;
  if (typeof entry === "object" && entry !== null && Reflect.get(entry, "key") === placingKey)
    return;
  const { pathname, search, hash, state } = router.state.location;
  window.history.replaceState({ usr: null, key: placingKey, idx: 0 }, "", locationOf("home"));
  // The router's own push keeps its count of entries right; the same screen stays mounted.
  void router.navigate({ pathname, search, hash }, { state });
}

/**
 * A screen that always holds work never lies at the bottom of the history: before any guard of
 * its own stands (a layout effect comes before them), the entry below is placed.
 */
export function useEntryBelowWork(route: NavigationRoute): void {
  useLayoutEffect(() => {
    if (workHolding(route) !== "always" || !hasRouter()) return;
    placeEntryBelow(currentRouter());
  }, [route]);
}
