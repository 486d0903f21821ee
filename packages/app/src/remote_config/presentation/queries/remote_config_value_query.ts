import { type QueryAtom, resourceQuery } from "@tavimo/shared/queries";
import type { ABTestFlag } from "../../domain/ab_test_flag";
import type {
  RemoteConfigKey,
  RemoteConfigValueKind,
  RemoteConfigValueOf,
} from "../../domain/remote_config_key";
import { remoteConfigValueKeys } from "../../domain/remote_config_value_keys";
import { configurableContentRepoKey } from "../../keys";

const valueQuery = resourceQuery({
  key: remoteConfigValueKeys.value,
  uses: [configurableContentRepoKey],
  read: (locator, key: RemoteConfigKey, kind: RemoteConfigValueKind) =>
    locator.get(configurableContentRepoKey).streamConfigValue(key, kind),
  stale: "live",
});

/** One configuration value of its kind, following remote configuration and its overrides. */
export const remoteConfigValueQuery = <K extends RemoteConfigValueKind>(
  key: RemoteConfigKey,
  kind: K,
  // The repository answers a key with a value of the kind asked for.
) => valueQuery(key, kind) as QueryAtom<RemoteConfigValueOf<K>>;

/** Whether an A/B flag is on, following remote configuration and its overrides. */
export const abTestFlagQuery = resourceQuery({
  key: remoteConfigValueKeys.abTestFlag,
  uses: [configurableContentRepoKey],
  read: (locator, flag: ABTestFlag) =>
    locator.get(configurableContentRepoKey).abTestFlagEnabledStream(flag),
  stale: "live",
});
