import type { Auth, DocumentDatabase, RemoteConfig, Storage } from "@tavimo/platform";
import type { PerformanceMonitoring } from "@tavimo/tav_monitoring";
import { serviceKey } from "../locator/service_key";

/** The clients of the cloud services, one per service, as the cloud set-up registers them. */
export const FirebaseAuth = serviceKey<Auth>("FirebaseAuth");
export const FirebaseFirestore = serviceKey<DocumentDatabase>("FirebaseFirestore");
export const FirebasePerformance = serviceKey<PerformanceMonitoring>("FirebasePerformance");
export const FirebaseRemoteConfig = serviceKey<RemoteConfig>("FirebaseRemoteConfig");
export const FirebaseStorage = serviceKey<Storage>("FirebaseStorage");
