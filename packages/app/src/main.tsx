import "./zod_without_eval";
import { type CloudApp, getApp, sendPlatformEvent } from "@tavimo/platform";
import { locatorAtom } from "@tavimo/shared";
import {
  runAppMonitored,
  setMonitoringTransport,
  setupLogging,
  toolkitErrorHandlers,
} from "@tavimo/tav_monitoring";
import { createStore } from "jotai/vanilla";
import { type ReactNode, StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { appModules } from "./app_modules";
import { apiBaseUrl, initializeFirebaseApps } from "./cloud";
import { CoreApp, locator, StartFailedApp, setupLocator, startUpServicesFrom } from "./core";
import { captureLaunchLink } from "./deep_links";
import { captureInstallPrompt } from "./device";
import {
  currentLocale,
  loadStringTable,
  setStringTableSources,
  tableCodeFor,
} from "./framework/i18n";
import { globalMonitoringControllerAtom, setupErrorMonitoring } from "./monitoring";
import { remoteConfigServiceKey } from "./remote_config";

// First of all: the link the app was opened with, and its sign-in values out of the address bar.
const launchLink = captureLaunchLink();
captureInstallPrompt();

setStringTableSources(
  appModules.flatMap((module) => ("strings" in module ? [module.strings] : [])),
);
// Only the current locale's texts load before the first view.
const loadTexts = () => loadStringTable(tableCodeFor(currentLocale()));

async function main(): Promise<void> {
  await loadTexts();
  await initializeFirebaseApps(locator);
  await setupLocator(locator, appModules, { apiBaseUrl: apiBaseUrl() });
  const store = createStore();
  store.set(locatorAtom, locator);
  const controller = store.get(globalMonitoringControllerAtom);
  // A failed start reaches the first "reached" call that waits for the trace.
  controller.startCoreStartup().catch(() => undefined);
  controller.startCoreInit().catch(() => undefined);
  setupLogging();
  void setupErrorMonitoring(locator.get(remoteConfigServiceKey));
  const services = startUpServicesFrom(locator);
  render(
    <CoreApp
      controller={controller}
      store={store}
      modules={appModules}
      services={services}
      launchLink={launchLink}
    />,
  );
}

function render(view: ReactNode): void {
  const container = document.getElementById("root");
  if (!container) throw new Error("The page has no #root element");
  createRoot(container, toolkitErrorHandlers).render(<StrictMode>{view}</StrictMode>);
}

/** Runs the start; when it fails before the first view, the error view takes the page. */
async function start(): Promise<void> {
  try {
    await main();
  } catch (error) {
    // The error view's texts, if they could not load before.
    await loadTexts().catch(() => undefined);
    render(<StartFailedApp />);
    throw error;
  }
}

// Crash reports, error events, spans and traces go to the platform's event sinks.
setMonitoringTransport((channel, event) => {
  let app: CloudApp;
  try {
    app = getApp();
  } catch {
    return; // The cloud set-up failed: there is nowhere to send it.
  }
  void sendPlatformEvent(app, channel, event);
});
// Monitored from the first step, so that a failed set-up is reported rather than lost.
void runAppMonitored(start);
