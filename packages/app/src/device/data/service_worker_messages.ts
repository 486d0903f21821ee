/** What the page asks of the app's service worker: a new build that waits takes over. */
export const takeNewBuildMessage = "take_new_build";

/** The app's service worker, which keeps the built app and shows the app's notifications. */
export const appServiceWorkerUrl = "/app_service_worker.js";
