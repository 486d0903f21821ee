/*
 * Wires the preference services into the locator, local ones first, then the chain from HTTP
 * client to repository. The factories resolve their dependencies when they run, not while register
 * runs. The HTTP client, base URL and preference users are looked up but not registered here, so
 * they must be registered before the remote source is first resolved.
 */
import type { FeatureModule } from "@tavimo/shared/locator";
import { baseUrlKey, baseUrlName, httpClientKey } from "../http";
import {
  preferenceStoreKey,
  preferenceUsersKey,
  remoteUserPreferencesDataSourceKey,
  sharedPreferencesDataSourceKey,
  userPreferencesRepositoryKey,
} from "./keys";
import { openPreferenceStore } from "./local/data/preference_store";
import { SharedPreferencesDataSourceImpl } from "./local/data/shared_preferences_data_source";
import { RemotePreferencesClient } from "./remote/data/remote_preferences_client";
import { RemoteUserPreferencesDataSourceImpl } from "./remote/data/remote_user_preferences_data_source";
import { UserPreferencesRepoImpl } from "./remote/data/user_preferences_repo_impl";

/** The device's own preferences and the signed-in user's settings on the server. */
export const preferencesModule = {
  name: "preferences",
  register(l) {
    l.registerSingletonAsync(preferenceStoreKey, openPreferenceStore);
    // The store's promise is passed on unawaited, which keeps this factory synchronous; each
    // method of the data source awaits it.
    l.registerLazySingleton(
      sharedPreferencesDataSourceKey,
      () => new SharedPreferencesDataSourceImpl(l.getAsync(preferenceStoreKey)),
    );
    l.registerLazySingleton(
      remoteUserPreferencesDataSourceKey,
      () =>
        new RemoteUserPreferencesDataSourceImpl(
          new RemotePreferencesClient(
            l.get(httpClientKey),
            l.get(baseUrlKey, { instanceName: baseUrlName }),
          ),
          l.get(preferenceUsersKey),
        ),
    );
    // The repository holds the settings cache, so its readers must share one instance to share
    // cached values and streams.
    l.registerLazySingleton(
      userPreferencesRepositoryKey,
      () => new UserPreferencesRepoImpl(l.get(remoteUserPreferencesDataSourceKey)),
    );
  },
} as const satisfies FeatureModule;
