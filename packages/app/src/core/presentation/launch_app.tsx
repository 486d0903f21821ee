import { type FeatureModule, locatorAtom } from "@tavimo/shared/locator";
import { setupLogging } from "@tavimo/tav_monitoring";
import { createStore } from "jotai/vanilla";
import type { ReactElement } from "react";
import { apiBaseUrl, initializeCloudApps } from "../../cloud";
import { globalMonitoringControllerAtom, setupErrorMonitoring } from "../../monitoring";
import { deferToLaterScreens } from "../../navigation";
import { remoteConfigServiceKey } from "../../remote_config";
import { locator } from "../locator";
import { setupLocator } from "../setup/setup_locator";
import { CoreApp, openWelcomeFirst } from "./core_app";
import { opensOnWelcome } from "./opens_on_welcome";
import { startUpServicesFrom } from "./start_up_services";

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
  await initializeCloudApps(locator);
  // What only later screens resolve registers before the first of them, out of the first load.
  await setupLocator(locator, modules, { apiBaseUrl: apiBaseUrl() }, deferToLaterScreens);
  const store = createStore();
  store.set(locatorAtom, locator);
  const controller = store.get(globalMonitoringControllerAtom);
  // A failed start reaches the first "reached" call that waits for the trace.
  controller.startCoreStartup().catch(() => undefined);
  controller.startCoreInit().catch(() => undefined);
  setupLogging();
  void setupErrorMonitoring(locator.get(remoteConfigServiceKey));
  const welcomeFirst = await opensOnWelcome(locator, launchLink);
  // The app opens on welcome's own location, as the launch page would have opened it, so that
  // neither the router nor the link it was opened with takes it anywhere else.
  const opened = welcomeFirst ? new URL("/welcome", launchLink) : launchLink;
  if (welcomeFirst) window.history.replaceState(window.history.state, "", opened.pathname);
  const welcomeOpen = welcomeFirst && (await openWelcomeFirst(modules, store, locator));
  const view = (
    <CoreApp
      controller={controller}
      store={store}
      modules={modules}
      services={startUpServicesFrom({ locator, store, modules, launchLink: opened })}
      launchLink={opened}
      welcomeFirst={welcomeFirst}
    />
  );
  return { view, firstScreen: welcomeOpen ? "welcome" : null };
}
