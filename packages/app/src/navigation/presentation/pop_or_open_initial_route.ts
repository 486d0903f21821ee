import { atom } from "jotai";
import { openInitialRouteAtom } from "./initial_route";
import { canPop, pop } from "./navigation_actions";
import { mainScreenNavigationShellAtom } from "./navigation_shell_state";

/** Back when possible; else the current branch from its start; else the first route. */
export const popOrOpenInitialRouteAtom = atom(null, async (get, set) => {
  if (canPop()) return pop();
  const shell = get(mainScreenNavigationShellAtom);
  if (shell !== null) return shell.goBranch(shell.currentBranch, { initialLocation: true });
  await set(openInitialRouteAtom);
});
popOrOpenInitialRouteAtom.debugLabel = "popOrOpenInitialRouteAtom";
