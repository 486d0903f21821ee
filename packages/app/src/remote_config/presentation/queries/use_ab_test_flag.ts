import { resourceQuery, useQuery } from "@tavimo/shared/queries";
import type { ABTestFlag } from "../../domain/ab_test_flag";
import { remoteConfigValueKeys } from "../../domain/remote_config_value_keys";
import { configurableContentRepoKey } from "../../keys";

const abTestFlagQuery = resourceQuery({
  key: remoteConfigValueKeys.abTestFlag,
  uses: [configurableContentRepoKey],
  read: (locator, flag: ABTestFlag) =>
    locator.get(configurableContentRepoKey).abTestFlagEnabledStream(flag),
  stale: "live",
});

/** Whether an A/B flag is on, following remote configuration and its overrides. */
export const useAbTestFlag = (flag: ABTestFlag) => useQuery(abTestFlagQuery(flag));
