/*
 * Defines the typed keys under which this feature's services are registered and looked up. The
 * override key joins two interfaces, so its instance can also serve as the configuration service.
 */
import { serviceKey } from "@tavimo/shared/locator";
import type { ABTestOverrideRepo } from "./domain/ab_test_override_repo";
import type { ConfigurableContentRepo } from "./domain/configurable_content_repo";
import type { RemoteConfigService } from "./domain/remote_config_service";

export const remoteConfigServiceKey = serviceKey<RemoteConfigService>("remoteConfigService");
export const configurableContentRepoKey =
  serviceKey<ConfigurableContentRepo>("configurableContentRepo");
// Registered only in development builds.
export const abTestOverrideRepoKey = serviceKey<ABTestOverrideRepo & RemoteConfigService>(
  "abTestOverrideRepo",
);
