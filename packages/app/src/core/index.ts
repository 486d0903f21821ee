export { locator } from "./locator";
export { CoreApp } from "./presentation/core_app";
export { StartFailedApp } from "./presentation/start_failed_app";
export { type AppSettings, pendingKeysOf, setupLocator } from "./setup/setup_locator";
