/*
 * Wires the device feature into the app's locator and hands over its start steps and its overlay.
 * Registrations are factories whose lookups run when the factory is called, so their order here
 * doesn't matter, but the keys they ask for must be registered by then. The connectivity monitor
 * feeds the network repo, which serves the network use cases; the data source and the system
 * chrome feed the device repo, which serves orientation and vibration.
 */
import { accessibilitySettingsRepoKey } from "@tavimo/accessibility_settings";
import { platformReachability } from "@tavimo/platform";
import type { FeatureModule } from "@tavimo/shared/locator";
import { authClientKey } from "../cloud";
import { AppServiceWorker } from "./data/app_service_worker";
import { BrowserConnectivityMonitor } from "./data/connectivity_monitor";
import { DeviceDataSourceImpl } from "./data/device_data_source";
import { DeviceRepoImpl } from "./data/device_repo_impl";
import { NetworkInfoRepoImpl } from "./data/network_info_repo_impl";
import { SystemChromeServiceImpl } from "./data/system_chrome_service";
import { deviceStartSteps } from "./device_start_steps";
import {
  EnterOrientationModeFullscreenVideo,
  EnterOrientationModeNormal,
  TriggerCustomVibration,
  TriggerVibration,
} from "./domain/device_use_cases";
import { GetNetworkConnectionType } from "./domain/get_network_connection_type";
import { GetNetworkStatus } from "./domain/get_network_status";
import { PlayServicesState } from "./domain/play_services_state";
import {
  appServiceWorkerKey,
  connectivityMonitorKey,
  deviceDataSourceKey,
  deviceRepoKey,
  networkInfoRepoKey,
  systemChromeServiceKey,
} from "./keys";
import { NetworkStatusFrame } from "./presentation/network_status_frame";

/**
 * The device: its identity, display, haptics and orientation, the network status, and the app's
 * service worker that keeps it installed.
 */
export const deviceModule = {
  name: "device",
  register(l) {
    l.registerLazySingleton(appServiceWorkerKey, () => new AppServiceWorker());
    // The second argument makes the monitor report "none" while the platform can't be reached,
    // even if the browser says it is online; left out, only the browser's view would count. It
    // needs the auth client, whose key comes from the cloud feature.
    l.registerLazySingleton(
      connectivityMonitorKey,
      () =>
        new BrowserConnectivityMonitor(
          globalThis.window,
          platformReachability(l.get(authClientKey).app),
        ),
    );
    // One instance for the whole page: where the browser offers no storage, the device id rests on
    // a `MemoryStorage` made by this object, and a second one could hand out a different id.
    l.registerLazySingleton(deviceDataSourceKey, () => new DeviceDataSourceImpl());
    l.registerLazySingleton(systemChromeServiceKey, () => new SystemChromeServiceImpl());
    l.registerLazySingleton(
      deviceRepoKey,
      () => new DeviceRepoImpl(l.get(systemChromeServiceKey), l.get(deviceDataSourceKey)),
    );
    // Has to be shared, since the status lives in the instance: the "network status" start step
    // runs the first check on it, and a separate repo would stay "offline" until checked itself.
    l.registerLazySingleton(
      networkInfoRepoKey,
      () => new NetworkInfoRepoImpl(l.get(connectivityMonitorKey)),
    );
    // Depends on the accessibility settings of another package; the "system chrome" start step
    // asks for this use case only if that repo's key is registered.
    l.registerLazySingleton(
      EnterOrientationModeNormal,
      () =>
        new EnterOrientationModeNormal(l.get(deviceRepoKey), l.get(accessibilitySettingsRepoKey)),
    );
    l.registerLazySingleton(
      EnterOrientationModeFullscreenVideo,
      () => new EnterOrientationModeFullscreenVideo(l.get(deviceRepoKey)),
    );
    l.registerLazySingleton(
      GetNetworkConnectionType,
      () => new GetNetworkConnectionType(l.get(networkInfoRepoKey)),
    );
    l.registerLazySingleton(
      GetNetworkStatus,
      () => new GetNetworkStatus(l.get(networkInfoRepoKey)),
    );
    l.registerLazySingleton(PlayServicesState, () => new PlayServicesState());
    l.registerLazySingleton(TriggerVibration, () => new TriggerVibration(l.get(deviceRepoKey)));
    l.registerLazySingleton(
      TriggerCustomVibration,
      () => new TriggerCustomVibration(l.get(deviceRepoKey)),
    );
  },
  start: deviceStartSteps,
  overlays: [{ name: "network status", over: ["error boundary"], Around: NetworkStatusFrame }],
} as const satisfies FeatureModule;
