import type { Observable } from "rxjs";
import type {
  RemoteConfigKey,
  RemoteConfigValueKind,
  RemoteConfigValueOf,
} from "./remote_config_key";

/** Remote configuration with in-app defaults: typed reads and live streams of a value. */
export interface RemoteConfigService {
  /** Starts the one-time set-up early; every other operation awaits it too. */
  init(): Promise<void>;
  getValue<K extends RemoteConfigValueKind>(
    key: RemoteConfigKey,
    kind: K,
  ): Promise<RemoteConfigValueOf<K>>;
  /** The value now and after every update, without repeats. */
  streamValue<K extends RemoteConfigValueKind>(
    key: RemoteConfigKey,
    kind: K,
  ): Observable<RemoteConfigValueOf<K>>;
}
