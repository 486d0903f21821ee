import type { AppNavigation } from "./app_navigation";

/** Leaves the current screen: back when possible, else the tab's root, else the initial route. */
export const popOrInitial = async (navigation: AppNavigation, result?: unknown): Promise<void> => {
  if (navigation.canPop()) return navigation.pop(result);
  if (navigation.goToBranchRoot) return navigation.goToBranchRoot();
  await navigation.openInitialRoute();
};
