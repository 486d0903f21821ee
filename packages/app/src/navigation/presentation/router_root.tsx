/*
 * Supplies the pages in the Outlet with one AppNavigation, whose members popOrInitial tries in
 * turn: pop, then goToBranchRoot, then openInitialRoute.
 */
import { useAtomValue, useSetAtom } from "jotai";
import { useMemo, useState } from "react";
import { Outlet, ScrollRestoration } from "react-router";
import { type AppNavigation, AppNavigationContext } from "./app_navigation";
import { openInitialRouteAtom } from "./initial_route";
import { canPop, pop } from "./navigation_actions";
import { mainScreenNavigationShellAtom } from "./navigation_shell_state";
import { type PagesMoveIn, PagesMoveInContext } from "./page/page_frame";

/** Around every page: how screens leave, and the scroll position of each history entry. */
export function RouterRoot() {
  const shell = useAtomValue(mainScreenNavigationShellAtom);
  const openInitialRoute = useSetAtom(openInitialRouteAtom);
  // One mutable object for the component's lifetime; changing `moving` renders nothing by itself.
  const [pagesMoveIn] = useState((): PagesMoveIn => ({ moving: false }));
  // Without a shell goToBranchRoot is left out, and popOrInitial tests for that before falling
  // back to the initial route. The memo keeps the context value stable until the shell changes.
  const navigation: AppNavigation = useMemo(
    () => ({
      canPop,
      pop,
      ...(shell
        ? { goToBranchRoot: () => shell.goBranch(shell.currentBranch, { initialLocation: true }) }
        : {}),
      openInitialRoute: () => openInitialRoute(),
    }),
    [shell, openInitialRoute],
  );
  return (
    <AppNavigationContext value={navigation}>
      <PagesMoveInContext value={pagesMoveIn}>
        <Outlet />
      </PagesMoveInContext>
      <ScrollRestoration />
    </AppNavigationContext>
  );
}
