import { serviceKey } from "@tavimo/shared";
import type { ConfigurableContentRepo } from "./domain/configurable_content_repo";
import type { RemoteConfigService } from "./domain/remote_config_service";

export const remoteConfigServiceKey = serviceKey<RemoteConfigService>("remoteConfigService");
export const configurableContentRepoKey =
  serviceKey<ConfigurableContentRepo>("configurableContentRepo");
