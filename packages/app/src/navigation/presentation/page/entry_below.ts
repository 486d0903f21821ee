import { useLayoutEffect } from "react";
import { type NavigationRoute, workHolding } from "../../navigation_route";
import type { AppRouter } from "../kept_router";
import { currentRouter, hasRouter } from "../kept_router";
import { locationOf, pagesBelow } from "../navigation_actions";

// Marks the entry while it is being placed, so a second run before the push does nothing.
const placingKey = "entry-below-work";

/**
 * Places the page `below` under the shown entry when it is the first of the app's history: the
 * browser's back then stays in the app, as the screen's close does. The shown entry goes on as
 * it is.
 */
export function placeEntryBelow(router: AppRouter, below: string): void {
  if (pagesBelow() > 0) return;
  const entry: unknown = window.history.state;
  if (typeof entry === "object" && entry !== null && Reflect.get(entry, "key") === placingKey)
    return;
  const { pathname, search, hash, state } = router.state.location;
  window.history.replaceState({ usr: null, key: placingKey, idx: 0 }, "", below);
  // The router's own push keeps its count of entries right; the same screen stays mounted.
  void router.navigate({ pathname, search, hash }, { state });
}

/**
 * A screen opened first, as a link or a notification opens it in the installed app's own window,
 * gets the page it lies on in the route tree below it, so the system's back goes where its close
 * goes instead of out of the app. One that always holds work gets home at least, so the back
 * stays where the screen's own guard can ask; a layout effect comes before any guard stands.
 */
export function useEntryBelow(route: NavigationRoute, parentPage: string | null): void {
  useLayoutEffect(() => {
    const below = parentPage ?? (workHolding(route) === "always" ? locationOf("home") : null);
    if (below === null || !hasRouter()) return;
    placeEntryBelow(currentRouter(), below);
  }, [route, parentPage]);
}
