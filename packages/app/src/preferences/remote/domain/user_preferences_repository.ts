import type { Observable } from "rxjs";
import type {
  PreferenceKind,
  PreferenceValueOf,
  RemotePreferencesKey,
} from "./remote_preferences_key";

/** Per-user settings on the server, cached for 900 s and handed out as streams. */
export interface UserPreferencesRepository {
  getPreferenceValue<K extends PreferenceKind>(
    key: RemotePreferencesKey,
    kind: K,
  ): Observable<PreferenceValueOf<K> | null>;
  setPreferenceValue<K extends PreferenceKind>(
    key: RemotePreferencesKey,
    kind: K,
    value: PreferenceValueOf<K>,
  ): Promise<void>;
  removePreferenceValue(key: RemotePreferencesKey): Promise<void>;
}
