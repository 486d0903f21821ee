import { map, type Observable } from "rxjs";
import {
  type ConfigurableContentRepo,
  type RemoteConfigKey,
  remoteConfigValueType,
} from "../../remote_config";

/** A key's value as text, read with the type of its in-app default; structured ones as text. */
export function remoteConfigValueText(
  repo: ConfigurableContentRepo,
  key: RemoteConfigKey,
): Observable<string | null> {
  return repo
    .streamConfigValue(key, remoteConfigValueType(key))
    .pipe(map((value) => (value === null || value === undefined ? null : String(value))));
}
