export {
  type ConfigUpdate,
  getRemoteConfig,
  RemoteConfig,
  type RemoteConfigOptions,
  type RemoteConfigSettings,
} from "./remote_config";
export { RemoteConfigValue, type ValueSource } from "./remote_config_value";
export type { FetchStatus } from "./remote_config_wire";
