/*
 * Checks that a key is streamed with the type of its in-app default and that its value comes out
 * as text. `of` emits during the subscription, so `seen` is complete when the assertions run.
 */
import { of } from "rxjs";
import { expect, test, vi } from "vitest";
import type { ConfigurableContentRepo, RemoteConfigKey } from "../../remote_config";
import { remoteConfigValueText } from "./remote_config_value_text";

// False must become "false" and not be taken for a missing value, while null stays null instead of
// turning into the word "null".
test.each<[RemoteConfigKey, string, unknown, string | null]>([
  ["use_svg_renderer", "boolean", false, "false"],
  ["practice_session_maximum_number_of_tasks", "integer", 20, "20"],
  ["monitoring_sentry_tracing_sample_rate", "real", 1, "1"],
  ["content_rating_options", "text", '{"de":[]}', '{"de":[]}'],
  ["default_language_area", "text", null, null],
])("%s is read as %s and shown as text", async (key, kind, value, text) => {
  const streamConfigValue = vi.fn(() => of(value));
  const repo = { streamConfigValue } as unknown as ConfigurableContentRepo;
  const seen: (string | null)[] = [];
  remoteConfigValueText(repo, key).subscribe((next) => seen.push(next));
  expect(streamConfigValue).toHaveBeenCalledWith(key, kind);
  expect(seen).toEqual([text]);
});
