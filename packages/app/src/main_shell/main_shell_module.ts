import type { FeatureModule } from "@tavimo/shared";
import { lazy } from "react";
import { databaseDataSourceKey } from "../document_database";
import { mainScreenScaffoldKey } from "../navigation";
import { getUserKey } from "../user";
import { DenyListRepoImpl } from "./data/deny_list_repo_impl";
import { HasAccessToTrainerOnboardingChecklist } from "./domain/deny_list_use_cases";
import { denyListRepoKey, searchScreenOpenerKey } from "./keys";

// The main screen's code loads with the first page inside it, not with the welcome pages.
const MainScreen = lazy(() =>
  import(/* first screen */ "./presentation/main_screen").then(({ MainScreen }) => ({
    default: MainScreen,
  })),
);

/** The main screen around the tabs, with its navigation and who may see which item. */
export const mainShellModule = {
  name: "main_shell",
  register(l) {
    l.registerSingleton(mainScreenScaffoldKey, MainScreen);
    l.registerLazySingleton(
      denyListRepoKey,
      () => new DenyListRepoImpl(l.get(databaseDataSourceKey)),
    );
    l.registerLazySingleton(
      HasAccessToTrainerOnboardingChecklist,
      () => new HasAccessToTrainerOnboardingChecklist(l.get(denyListRepoKey), l.get(getUserKey)),
    );
  },
  pendingKeys: [searchScreenOpenerKey],
} as const satisfies FeatureModule;
