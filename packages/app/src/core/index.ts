export { locator } from "./locator";
export { CoreApp } from "./presentation/core_app";
export { launchApp } from "./presentation/launch/launch_app";
export { RootOverlays } from "./presentation/root_overlays";
export { StartFailedApp } from "./presentation/start_up/start_failed_app";
export {
  type StartUpServices,
  startUpServicesFrom,
} from "./presentation/start_up/start_up_services";
export { type AppSettings, pendingKeysOf, setupLocator } from "./setup/setup_locator";
