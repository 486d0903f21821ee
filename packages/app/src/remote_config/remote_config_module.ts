/*
 * Registers the remote configuration services with the locator and hands over the feature's start
 * steps. The build mode decides whether the configuration service is the cloud one alone or the
 * cloud one behind device overrides; the typed repository and the flag use case are built on
 * whichever was registered.
 */
import type { FeatureModule } from "@tavimo/shared/locator";
import { Subject } from "rxjs";
import { remoteConfigClientKey } from "../cloud";
import { preferenceStoreKey } from "../preferences";
import { CloudRemoteConfigService } from "./data/cloud_remote_config_service";
import { ConfigurableContentRepoImpl } from "./data/configurable_content_repo_impl";
import { OverriddenRemoteConfigService } from "./data/overridden_remote_config_service";
import { remoteConfigDefaults } from "./data/remote_config_defaults";
import { IsABTestEnabled } from "./domain/is_ab_test_enabled";
import { abTestOverrideRepoKey, configurableContentRepoKey, remoteConfigServiceKey } from "./keys";
import { remoteConfigStartSteps } from "./remote_config_start_steps";

/** Remote configuration with its in-app defaults, the typed values and the A/B flags. */
export const remoteConfigModule = {
  name: "remote_config",
  register(l) {
    // A factory, so no service is built until a lazy singleton is first asked for.
    const remote = () =>
      new CloudRemoteConfigService(
        () => l.get(remoteConfigClientKey),
        remoteConfigDefaults,
        new Subject<boolean>(),
      );
    // Overrides on the device exist only in development builds, beside their screen.
    if (import.meta.env.DEV) {
      // The preference store goes in as a promise, so building the service doesn't wait for it.
      l.registerLazySingleton(
        abTestOverrideRepoKey,
        () => new OverriddenRemoteConfigService(remote(), l.getAsync(preferenceStoreKey)),
      );
      // Resolves to the instance registered above. A second instance would have its own change
      // subject, and overrides set through one key would not reach streams opened through the
      // other.
      l.registerLazySingleton(remoteConfigServiceKey, () => l.get(abTestOverrideRepoKey));
    } else {
      l.registerLazySingleton(remoteConfigServiceKey, remote);
    }
    l.registerLazySingleton(
      configurableContentRepoKey,
      () => new ConfigurableContentRepoImpl(l.get(remoteConfigServiceKey)),
    );
    l.registerLazySingleton(
      IsABTestEnabled,
      () => new IsABTestEnabled(l.get(configurableContentRepoKey)),
    );
  },
  start: remoteConfigStartSteps,
} as const satisfies FeatureModule;
