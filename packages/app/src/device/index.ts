export { keepAccountLanguage, keptAccountLanguage } from "./data/account_language_cache";
export type { AppServiceWorker } from "./data/app_service_worker";
export type { DeviceDataSource } from "./data/device_data_source";
export { forgetHomePicture, keepHomePicture, keptHomePicture } from "./data/home_picture_cache";
export { appPlatform, type PackageInfo, packageInfo } from "./data/package_info";
export { appServiceWorkerUrl } from "./data/service_worker_messages";
export type { UserAgentDevice } from "./domain/device_from_user_agent";
export type { DeviceLocale, DeviceRepo } from "./domain/device_repo";
export {
  EnterOrientationModeFullscreenVideo,
  EnterOrientationModeNormal,
  TriggerVibration,
} from "./domain/device_use_cases";
export { GetNetworkConnectionType } from "./domain/get_network_connection_type";
export { GetNetworkStatus } from "./domain/get_network_status";
export type { NetworkInfoRepo } from "./domain/network_info_repo";
export type { NetworkConnectionType, NetworkStatus } from "./domain/network_status";
export { platformName } from "./domain/platform_name";
export { PlayServicesState } from "./domain/play_services_state";
export type { Orientation, VibrationType } from "./domain/vibration_type";
export * from "./keys";
export {
  captureInstallPrompt,
  openNativeInstallPrompt,
  useCanDisplayNativeInstallPrompt,
} from "./presentation/install_prompt";
export { networkStatusStreamAtom } from "./presentation/network_status_atoms";
export { isThisDesktopWebBrowser } from "./presentation/this_desktop_web_browser";
export { useIsNonGmsDevice } from "./presentation/use_is_non_gms_device";
export { customVibrationAtom, triggerVibrationAtom } from "./presentation/vibration_atoms";
