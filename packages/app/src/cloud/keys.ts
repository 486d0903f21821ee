import type { Auth, DocumentDatabase, RemoteConfig, Storage } from "@tavimo/platform";
import { serviceKey } from "@tavimo/shared";
import type { PerformanceMonitoring } from "@tavimo/tav_monitoring";

/** The clients of the cloud services, one per service, as the cloud set-up registers them. */
export const authClientKey = serviceKey<Auth>("authClient");
export const documentDatabaseKey = serviceKey<DocumentDatabase>("documentDatabase");
export const performanceMonitoringKey = serviceKey<PerformanceMonitoring>("performanceMonitoring");
export const remoteConfigClientKey = serviceKey<RemoteConfig>("remoteConfigClient");
export const storageClientKey = serviceKey<Storage>("storageClient");

// The analytics and push-messaging clients of the cloud set-up are still to come.
export const analyticsClientKey = serviceKey<object>("analyticsClient");
export const messagingClientKey = serviceKey<object>("messagingClient");
