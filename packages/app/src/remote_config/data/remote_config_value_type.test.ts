/*
 * Checks that a key's type follows its in-app default, including a whole default that still counts
 * as real and JSON text that counts as plain text.
 */
import { expect, test } from "vitest";
import type { RemoteConfigKey } from "../domain/remote_config_key";
import { remoteConfigValueType } from "./remote_config_value_type";

test.each<[RemoteConfigKey, string]>([
  ["use_svg_renderer", "boolean"],
  ["practice_session_maximum_number_of_tasks", "integer"],
  ["monitoring_sentry_sample_rate", "real"],
  ["monitoring_sentry_tracing_sample_rate", "real"],
  ["default_language_area", "text"],
  ["expert_help_times", "text"],
])("%s holds a %s", (key, type) => {
  expect(remoteConfigValueType(key)).toBe(type);
});
