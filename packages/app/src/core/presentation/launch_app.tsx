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
import { CoreApp } from "./core_app";
import { startUpServicesFrom } from "./start_up_services";

/** The cloud set-up, the locator, the store and the traces: the root view, ready to render. */
export async function launchApp(
  modules: readonly FeatureModule[],
  launchLink: URL,
): Promise<ReactElement> {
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
  return (
    <CoreApp
      controller={controller}
      store={store}
      modules={modules}
      services={startUpServicesFrom({ locator, store, modules, launchLink })}
      launchLink={launchLink}
    />
  );
}
