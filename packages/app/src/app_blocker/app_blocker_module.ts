/*
 * Wires the app blocker and the forced-update check into the service locator and declares the
 * overlay that goes around the app. Each registration is a factory that looks up its dependencies
 * by key when it runs, not when the module registers, so the order of the registrations here does
 * not matter. The repository is handed to `GetAppBlocker`, while the updater and the device source
 * go to `IsUpdateRequired`.
 */
import type { FeatureModule } from "@tavimo/shared/locator";
import { appPlatform, appServiceWorkerKey, deviceDataSourceKey } from "../device";
import { baseUrlKey, baseUrlName, httpClientKey } from "../http";
import { remoteConfigServiceKey } from "../remote_config";
import { AppBlockerApiDataSource } from "./data/app_blocker_api_data_source";
import { AppBlockerRepoImpl } from "./data/app_blocker_repo_impl";
import { BrowserAppUpdater } from "./data/browser_app_updater";
import { GetAppBlocker } from "./domain/get_app_blocker";
import { IsUpdateRequired } from "./domain/is_update_required";
import { appBlockerRepoKey, appUpdaterKey, helpDeskMessengerKey } from "./keys";
import { AppBlockerOverlay } from "./presentation/app_blocker_overlay";

// The first screen waits for the blocker; a server that does not answer must not hold it.
const blockerRequestTimeoutMs = 5_000;

/** The server's blocker of outdated apps and the forced update. */
export const appBlockerModule = {
  name: "app_blocker",
  register(l) {
    l.registerLazySingleton(
      appBlockerRepoKey,
      () =>
        new AppBlockerRepoImpl(
          new AppBlockerApiDataSource(
            l.get(httpClientKey),
            l.get(baseUrlKey, { instanceName: baseUrlName }),
            blockerRequestTimeoutMs,
          ),
          l.get(deviceDataSourceKey),
          appPlatform,
        ),
    );
    l.registerLazySingleton(GetAppBlocker, () => new GetAppBlocker(l.get(appBlockerRepoKey)));
    l.registerLazySingleton(appUpdaterKey, () => new BrowserAppUpdater(l.get(appServiceWorkerKey)));
    l.registerLazySingleton(IsUpdateRequired, () => {
      const device = l.get(deviceDataSourceKey);
      return new IsUpdateRequired({
        // Remote configuration is looked up only when the check asks for the version; the device
        // source and the updater are resolved as soon as the check is built.
        requiredVersion: () =>
          l.get(remoteConfigServiceKey).getValue("app_required_version", "integer"),
        buildNumber: () => device.getBuildNumber(),
        updater: l.get(appUpdaterKey),
      });
    });
  },
  pendingKeys: [helpDeskMessengerKey],
  overlays: [{ name: "app blocker", over: ["network status"], Around: AppBlockerOverlay }],
} as const satisfies FeatureModule;
