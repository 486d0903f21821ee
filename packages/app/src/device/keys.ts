/*
 * Typed keys for finding the device services in the service locator. The services are imported as
 * types only, so using a key here does not load their implementations.
 */
import { serviceKey } from "@tavimo/shared/locator";
import type { AppServiceWorker } from "./data/app_service_worker";
import type { ConnectivityMonitor } from "./data/connectivity_monitor";
import type { DeviceDataSource } from "./data/device_data_source";
import type { SystemChromeService } from "./data/system_chrome_service";
import type { DeviceRepo } from "./domain/device_repo";
import type { NetworkInfoRepo } from "./domain/network_info_repo";

export const connectivityMonitorKey = serviceKey<ConnectivityMonitor>("connectivityMonitor");
export const deviceDataSourceKey = serviceKey<DeviceDataSource>("deviceDataSource");
export const systemChromeServiceKey = serviceKey<SystemChromeService>("systemChromeService");
/**
 * DeviceRepo and NetworkInfoRepo are interfaces, which leave nothing at run time to look up by,
 * unlike a class such as GetNetworkStatus.
 */
export const deviceRepoKey = serviceKey<DeviceRepo>("deviceRepo");
export const networkInfoRepoKey = serviceKey<NetworkInfoRepo>("networkInfoRepo");
export const appServiceWorkerKey = serviceKey<AppServiceWorker>("appServiceWorker");
