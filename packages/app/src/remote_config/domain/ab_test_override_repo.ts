import type { ABTestFlag } from "./ab_test_flag";
import type { RemoteConfigKey } from "./remote_config_key";

/** Overrides on this device of A/B flags and configuration values, for development builds. */
export interface ABTestOverrideRepo {
  /** None clears the override, so the remote value serves again. */
  setFlagOverride(flag: ABTestFlag, value: boolean | null): Promise<void>;
  /** The value as text, read with the type of the key's in-app default; none clears it. */
  setValueOverride(key: RemoteConfigKey, text: string | null): Promise<void>;
}
