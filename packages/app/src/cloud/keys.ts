import type {
  Analytics,
  Auth,
  CloudApp,
  DocumentDatabase,
  Messaging,
  RemoteConfig,
} from "@tavimo/platform";
import { serviceKey } from "@tavimo/shared/locator";
import type { PerformanceMonitoring } from "@tavimo/tav_monitoring";

/** The clients of the cloud services, one per service, as the cloud set-up registers them. */
export const analyticsClientKey = serviceKey<Analytics>("analyticsClient");
export const authClientKey = serviceKey<Auth>("authClient");
export const documentDatabaseKey = serviceKey<DocumentDatabase>("documentDatabase");
export const messagingClientKey = serviceKey<Messaging>("messagingClient");
export const performanceMonitoringKey = serviceKey<PerformanceMonitoring>("performanceMonitoring");
export const remoteConfigClientKey = serviceKey<RemoteConfig>("remoteConfigClient");
/** The app whose storage holds the files; its client's code loads with the first file asked for. */
export const storageAppKey = serviceKey<CloudApp>("storageApp");
