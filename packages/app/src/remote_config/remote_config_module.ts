import type { FeatureModule } from "@tavimo/shared";
import { Subject } from "rxjs";
import { remoteConfigClientKey } from "../cloud";
import { ConfigurableContentRepoImpl } from "./data/configurable_content_repo_impl";
import { FirebaseRemoteConfigService } from "./data/firebase_remote_config_service";
import { remoteConfigDefaults } from "./data/remote_config_defaults";
import { IsABTestEnabled } from "./domain/is_ab_test_enabled";
import { configurableContentRepoKey, remoteConfigServiceKey } from "./keys";

/** Remote configuration with its in-app defaults, the typed values and the A/B flags. */
export const remoteConfigModule = {
  name: "remote_config",
  register(l) {
    l.registerLazySingleton(
      remoteConfigServiceKey,
      () =>
        new FirebaseRemoteConfigService(
          () => l.get(remoteConfigClientKey),
          remoteConfigDefaults,
          new Subject<boolean>(),
        ),
    );
    l.registerLazySingleton(
      configurableContentRepoKey,
      () => new ConfigurableContentRepoImpl(l.get(remoteConfigServiceKey)),
    );
    l.registerLazySingleton(
      IsABTestEnabled,
      () => new IsABTestEnabled(l.get(configurableContentRepoKey)),
    );
  },
} as const satisfies FeatureModule;
