import { locatorAtom } from "@tavimo/shared/locator";
import { useAtomValue } from "jotai";
import { useMemo } from "react";
import type { ABTestFlag } from "../domain/ab_test_flag";
import type { RemoteConfigKey } from "../domain/remote_config_key";
import { abTestOverrideRepoKey } from "../keys";

/** Overrides a flag or a value on this device, null for the remote one; their reads follow. */
export function useOverrideRemoteConfig(): {
  readonly flag: (flag: ABTestFlag, value: boolean | null) => Promise<void>;
  readonly value: (key: RemoteConfigKey, text: string | null) => Promise<void>;
} {
  const locator = useAtomValue(locatorAtom);
  return useMemo(
    () => ({
      flag: (flag, value) => locator.get(abTestOverrideRepoKey).setFlagOverride(flag, value),
      value: (key, text) => locator.get(abTestOverrideRepoKey).setValueOverride(key, text),
    }),
    [locator],
  );
}
