export { type RemoteConfigValueType, remoteConfigValueType } from "./data/remote_config_value_type";
export { type ABTestFlag, abTestFlags } from "./domain/ab_test_flag";
export type { ABTestOverrideRepo } from "./domain/ab_test_override_repo";
export type { ConfigurableContentRepo } from "./domain/configurable_content_repo";
export { IsABTestEnabled } from "./domain/is_ab_test_enabled";
export {
  type RemoteConfigKey,
  type RemoteConfigValueKind,
  type RemoteConfigValueOf,
  remoteConfigKeys,
} from "./domain/remote_config_key";
export type { RemoteConfigService } from "./domain/remote_config_service";
export { remoteConfigValueKeys } from "./domain/remote_config_value_keys";
export * from "./keys";
export { isABTestEnabledAtom } from "./presentation/is_ab_test_enabled_atom";
export { remoteConfigValueQuery } from "./presentation/queries/remote_config_value_query";
export { useAbTestFlag } from "./presentation/queries/use_ab_test_flag";
export { useOverrideRemoteConfig } from "./presentation/use_override_remote_config";
