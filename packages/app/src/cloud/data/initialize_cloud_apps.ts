import {
  type CloudApp,
  type CloudAppOptions,
  getAnalytics,
  getApp,
  getAuth,
  getDocumentDatabase,
  getMessaging,
  getRemoteConfig,
  initializeApp,
} from "@tavimo/platform";
// Only the address resolver: the start loads none of the file cache or picker.
import {
  setDefaultStorageClient,
  storageClientKey,
  storageClientOf,
} from "@tavimo/shared/cloud_storage_url";
import type { ServiceLocator } from "@tavimo/shared/locator";
import { log, PerformanceMonitoring } from "@tavimo/tav_monitoring";
import {
  analyticsClientKey,
  authClientKey,
  documentDatabaseKey,
  messagingClientKey,
  performanceMonitoringKey,
  remoteConfigClientKey,
  storageAppKey,
} from "../keys";
import {
  defaultAppOptions,
  defaultProjectId,
  secondaryAppName,
  secondaryAppOptions,
  secondaryProjectId,
} from "./cloud_options";

export type ProjectMap = Readonly<{ projects: Readonly<Record<string, string>> }>;

export interface CloudSetup {
  readonly defaultOptions: CloudAppOptions;
  readonly secondaryOptions: CloudAppOptions;
  readonly initialize: (options: CloudAppOptions, name?: string) => Promise<CloudApp>;
}

const cloudSetup: CloudSetup = {
  defaultOptions: defaultAppOptions,
  secondaryOptions: secondaryAppOptions,
  initialize: initializeApp,
};

let secondaryFailure: string | null = null;

/** The cloud app that serves a service: the second project's app, or the default one. */
export function appForService(map: ProjectMap, service: string): CloudApp {
  const project = map.projects[service];
  if (project === secondaryProjectId) {
    if (secondaryFailure !== null) {
      throw new Error(
        `The "${service}" client is unavailable: the cloud app "${secondaryAppName}" failed to initialize (${secondaryFailure})`,
      );
    }
    return getApp(secondaryAppName);
  }
  if (project !== defaultProjectId) log.warning(`No project declared for service ${service}.`);
  return getApp();
}

/** Initialises both cloud apps and registers one lazily built client per service. */
export async function initializeCloudApps(
  locator: ServiceLocator,
  setup: CloudSetup = cloudSetup,
): Promise<void> {
  await setup.initialize(setup.defaultOptions);
  secondaryFailure = null;
  try {
    await setup.initialize(setup.secondaryOptions, secondaryAppName);
  } catch (error) {
    secondaryFailure = String(error);
    log.fatal(`Could not initialize Firebase app: ${error}`, {
      exception: String(error),
      stacktrace: error instanceof Error ? (error.stack ?? "") : "",
    });
  }
  const map: ProjectMap = {
    projects: {
      analytics: defaultProjectId,
      auth: secondaryProjectId,
      firestore: secondaryProjectId,
      messaging: defaultProjectId,
      performance: defaultProjectId,
      remote_config: defaultProjectId,
      storage: secondaryProjectId,
    },
  };
  locator.registerLazySingleton(analyticsClientKey, () =>
    getAnalytics(appForService(map, "analytics")),
  );
  locator.registerLazySingleton(authClientKey, () => getAuth(appForService(map, "auth")));
  locator.registerLazySingleton(documentDatabaseKey, () =>
    getDocumentDatabase(appForService(map, "firestore")),
  );
  locator.registerLazySingleton(messagingClientKey, () =>
    getMessaging(appForService(map, "messaging")),
  );
  // Performance monitoring sends through the monitoring transport; the app only picks the project.
  locator.registerLazySingleton(performanceMonitoringKey, () => {
    appForService(map, "performance");
    return new PerformanceMonitoring();
  });
  locator.registerLazySingleton(remoteConfigClientKey, () =>
    getRemoteConfig(appForService(map, "remote_config")),
  );
  locator.registerLazySingleton(storageAppKey, () => appForService(map, "storage"));
  // Files are read through the app the user signs in with, which holds their token. No first
  // screen reads one: the storage client's code loads with the first.
  const storageClient = () =>
    import("./storage_client").then(({ getStorage }) => getStorage(locator.get(storageAppKey)));
  // The file cache asks the same client as the storage's queries do.
  setDefaultStorageClient(storageClient);
  locator.registerSingleton(storageClientKey, storageClientOf(storageClient));
}
