import { createContext, useContext } from "react";

/** What leaving a screen needs of the router; the router provides it once it exists. */
export interface AppNavigation {
  canPop(): boolean;
  pop(result?: unknown): void;
  /** Returns the current tab of the main screen to its root; absent outside the main screen. */
  readonly goToBranchRoot?: () => void;
  /** Opens the first route for the signed-in user. */
  openInitialRoute(): Promise<void>;
}

// Before the router exists: the browser's history, and the app's root as the initial route.
const browserNavigation: AppNavigation = {
  canPop: () => {
    const state: unknown = window.history.state;
    return typeof state === "object" && state !== null && "idx" in state && Number(state.idx) > 0;
  },
  pop: () => window.history.back(),
  openInitialRoute: async () => window.location.assign("/"),
};

export const AppNavigationContext = createContext<AppNavigation>(browserNavigation);

export const useAppNavigation = (): AppNavigation => useContext(AppNavigationContext);
