/*
 * Checks how overrides kept on the device combine with remote values, using a stub remote service
 * and an in-memory preference store. The table cases write an override as text and read the key
 * back in a given kind, while the last test watches a stream as an override is set and cleared.
 */
import { BehaviorSubject } from "rxjs";
import { expect, test } from "vitest";
import { MemoryPreferenceStore } from "../../preferences";
import type { RemoteConfigKey, RemoteConfigValueKind } from "../domain/remote_config_key";
import type { RemoteConfigService } from "../domain/remote_config_service";
import { OverriddenRemoteConfigService } from "./overridden_remote_config_service";

/**
 * An unusable override can be recognised by these values coming back: "7.5" read as an integer
 * gives 20.
 */
const remoteValues: Record<string, unknown> = {
  learning_reports: false,
  practice_session_maximum_number_of_tasks: 20,
  monitoring_sentry_sample_rate: 0.5,
  default_language_area: "languageAreas/de",
  ai_tutor_conversation_starters: [],
};
const remote: RemoteConfigService = {
  init: async () => {},
  getValue: async (key) => remoteValues[key] as never,
  // Gives its one value on subscription and nothing after, so later values in the stream test come
  // from the override changes.
  streamValue: (key) => new BehaviorSubject(remoteValues[key] as never),
};
/**
 * Each call gets an empty store, so no override leaks from one case into the next.
 */
const setUp = () =>
  new OverriddenRemoteConfigService(remote, Promise.resolve(new MemoryPreferenceStore()));

test.each<[RemoteConfigKey, RemoteConfigValueKind, string, unknown]>([
  ["learning_reports", "boolean", "true", true],
  ["learning_reports", "boolean", "yes", false],
  ["practice_session_maximum_number_of_tasks", "integer", "7", 7],
  ["practice_session_maximum_number_of_tasks", "integer", "7.5", 20],
  ["monitoring_sentry_sample_rate", "real", "0.25", 0.25],
  ["monitoring_sentry_sample_rate", "real", "", 0.5],
  ["default_language_area", "text", "", ""],
  ["ai_tutor_conversation_starters", "json", '["Hi"]', ["Hi"]],
  ["ai_tutor_conversation_starters", "json", "[", []],
])("%s (%s) overridden with %j reads %j", async (key, kind, text, expected) => {
  const service = setUp();
  await service.setValueOverride(key, text);
  expect(await service.getValue(key, kind)).toEqual(expected);
});

test("a flag's override reaches its stream at once, and a reset brings the remote value back", async () => {
  const service = setUp();
  const seen: boolean[] = [];
  service.streamValue("learning_reports", "boolean").subscribe((value) => seen.push(value));
  // The first value must arrive before the override is set, because a newer change cancels a read
  // still under way and `false` might never be seen.
  await expect.poll(() => seen).toEqual([false]);
  await service.setFlagOverride("learningReports", true);
  await expect.poll(() => seen).toEqual([false, true]);
  await service.setFlagOverride("learningReports", null);
  await expect.poll(() => seen).toEqual([false, true, false]);
});
