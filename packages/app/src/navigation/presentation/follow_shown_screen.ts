import type { ShownScreen } from "@tavimo/design";
import type { AppRouter } from "./kept_router";

/**
 * Follows the history entry the router shows, and whether the person's back or forward reached
 * it: a move back that the app asks for itself (`navigate` with a number, as a pop does) is the
 * app's, also while the screen it leaves opens a popup meanwhile.
 */
export function followShownScreen(router: AppRouter): () => ShownScreen {
  let asked = false;
  const navigate = router.navigate.bind(router);
  router.navigate = ((to: never, options?: never) => {
    if (typeof to === "number") asked = true;
    return navigate(to, options);
  }) as AppRouter["navigate"];
  let shown: ShownScreen | null = null;
  return () => {
    const { location, historyAction, blockers } = router.state;
    // A move held by a leave guard goes on, if at all, as the person confirms it.
    if ([...blockers.values()].some((blocker) => blocker.state === "blocked")) asked = false;
    if (shown?.key === location.key) return shown;
    shown = { key: location.key, byHistory: historyAction === "POP" && !asked };
    if (historyAction === "POP") asked = false;
    return shown;
  };
}
