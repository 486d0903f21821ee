import type { FeatureModule } from "@tavimo/shared";
import { lazy } from "react";
import { mainScreenScaffoldKey } from "../navigation";
import { searchScreenOpenerKey } from "./keys";

// The main screen's code loads with the first page inside it, not with the welcome pages.
const MainScreen = lazy(() =>
  import(/* first screen */ "./presentation/main_screen").then(({ MainScreen }) => ({
    default: MainScreen,
  })),
);

/** The main screen around the tabs, with its navigation. */
export const mainShellModule = {
  name: "main_shell",
  register(l) {
    l.registerSingleton(mainScreenScaffoldKey, MainScreen);
  },
  pendingKeys: [searchScreenOpenerKey],
} as const satisfies FeatureModule;
