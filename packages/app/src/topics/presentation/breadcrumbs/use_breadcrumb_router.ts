/*
 * Adapts the app's navigation to the BreadcrumbRouter interface. The location is read from the
 * current router at each call, so the walk sees the new page after every pop.
 */
import { useSetAtom } from "jotai";
import { useMemo } from "react";
import {
  currentRouter,
  pushReplacementRouteAtom,
  pushRouteAtom,
  useAppNavigation,
} from "../../../navigation";
import type { BreadcrumbRouter } from "./navigate_to_breadcrumb";

/** The app's router as the breadcrumb walk sees it. */
export function useBreadcrumbRouter(): BreadcrumbRouter {
  const navigation = useAppNavigation();
  const push = useSetAtom(pushRouteAtom);
  const replace = useSetAtom(pushReplacementRouteAtom);
  return useMemo(
    () => ({
      location: () => currentRouter().state.location.pathname,
      canPop: () => navigation.canPop(),
      pop: () =>
        new Promise<void>((resolve) => {
          const router = currentRouter();
          const before = router.state.location.key;
          // The subscription stands before the pop so that the change can't be missed. It resolves
          // only once the location key differs and navigation is idle, since the walk reads the
          // location next.
          const stop = router.subscribe((state) => {
            if (state.location.key !== before && state.navigation.state === "idle") {
              stop();
              resolve();
            }
          });
          navigation.pop();
        }),
      open: (topicId, inPlace) =>
        void (inPlace ? replace : push)("topic", { pathParameters: { id: topicId } }),
    }),
    [navigation, push, replace],
  );
}
