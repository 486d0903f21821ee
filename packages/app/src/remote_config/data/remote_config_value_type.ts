import type { RemoteConfigKey } from "../domain/remote_config_key";
import { remoteConfigDefaults } from "./remote_config_defaults";

export type RemoteConfigValueType = "boolean" | "integer" | "real" | "text";

// Real values whose default happens to be whole, which a number alone can't tell.
const realValued: ReadonlySet<RemoteConfigKey> = new Set(["monitoring_sentry_tracing_sample_rate"]);

/** The type of a key's in-app default; what an override of the key must hold. */
export function remoteConfigValueType(key: RemoteConfigKey): RemoteConfigValueType {
  const value = remoteConfigDefaults[key];
  if (typeof value === "boolean") return "boolean";
  if (typeof value === "string" || value === undefined) return "text";
  return Number.isInteger(value) && !realValued.has(key) ? "integer" : "real";
}
