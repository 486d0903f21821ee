import type { FeatureModule } from "@tavimo/shared/locator";
import type { ReactElement } from "react";
import { CoreApp } from "../core_app";
import { prepareLaunch } from "./prepare_launch";

export interface LaunchedApp {
  readonly view: ReactElement;
  /** The screen the view draws first, where it is known ahead of the start. */
  readonly firstScreen: "welcome" | null;
}

/** The cloud set-up, the locator, the store and the traces: the root view, ready to render. */
export async function launchApp(
  modules: readonly FeatureModule[],
  launchLink: URL,
): Promise<LaunchedApp> {
  const launch = await prepareLaunch(modules, launchLink);
  const view = (
    <CoreApp
      controller={launch.controller}
      store={launch.store}
      modules={modules}
      services={launch.services}
      launchLink={launch.launchLink}
      welcomeFirst={launch.welcomeFirst}
      homeFirst={launch.homeFirst}
    />
  );
  return { view, firstScreen: launch.welcomeOpen ? "welcome" : null };
}
