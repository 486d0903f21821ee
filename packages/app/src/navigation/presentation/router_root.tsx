import { useAtomValue, useSetAtom } from "jotai";
import { useMemo } from "react";
import { Outlet, ScrollRestoration } from "react-router";
import { type AppNavigation, AppNavigationContext } from "./app_navigation";
import { openInitialRouteAtom } from "./initial_route";
import { canPop, pop } from "./navigation_actions";
import { mainScreenNavigationShellAtom } from "./navigation_shell_state";

/** Around every page: how screens leave, and the scroll position of each history entry. */
export function RouterRoot() {
  const shell = useAtomValue(mainScreenNavigationShellAtom);
  const openInitialRoute = useSetAtom(openInitialRouteAtom);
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
      <Outlet />
      <ScrollRestoration />
    </AppNavigationContext>
  );
}
