export { locator } from "./locator";
export { AppFrame, CoreApp } from "./presentation/core_app";
export { launchApp } from "./presentation/launch_app";
export { StartFailedApp } from "./presentation/start_failed_app";
export { isNonGmsDevice } from "./presentation/start_up";
export { type StartUpServices, startUpServicesFrom } from "./presentation/start_up_services";
export { type AppSettings, pendingKeysOf, setupLocator } from "./setup/setup_locator";
