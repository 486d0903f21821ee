import { type CloudApp, getApp, sendPlatformEvent } from "@tavimo/platform";
import {
  runAppMonitored,
  setMonitoringTransport,
  setupLogging,
  toolkitErrorHandlers,
} from "@tavimo/tav_monitoring";
import { createStore } from "jotai/vanilla";
import { type ReactNode, StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { apiBaseUrl } from "./core/data/api_base_url";
import { initializeFirebaseApps } from "./core/data/initialize_firebase_apps";
import { locator } from "./core/locator/locator";
import { CoreApp } from "./core/presentation/core_app";
import { StartFailedApp } from "./core/presentation/start_failed_app";
import { setupErrorMonitoring } from "./core/setup/setup_error_monitoring";
import { setupLocator } from "./core/setup/setup_locator";
import { LocalizedString } from "./framework/i18n";
import { globalMonitoringControllerProvider } from "./monitoring/presentation/global_monitoring_controller";

async function main(): Promise<void> {
  await initializeFirebaseApps(locator);
  await setupLocator(locator, apiBaseUrl());
  const store = createStore();
  const controller = store.get(globalMonitoringControllerProvider);
  // A failed start reaches the first "reached" call that waits for the trace.
  controller.startCoreStartup().catch(() => undefined);
  controller.startCoreInit().catch(() => undefined);
  setupLogging();
  void setupErrorMonitoring(locator);
  // Builds the translation tables before the root view runs.
  void new LocalizedString("accessibility_button").i18n;
  render(<CoreApp controller={controller} store={store} />);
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
