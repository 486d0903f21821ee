/*
 * Checks that the simulator's query keys differ by user and by resource, yet keep the prefix that
 * addresses them together.
 */
import { hashQueryKey, keyStartsWith, type QueryKey } from "@tavimo/shared/queries";
import { describe, expect, test } from "vitest";
import { examSimulatorKeys } from "./exam_simulator_keys";

const { all, topics, sessions, allSessions } = examSimulatorKeys;

// Each row holds a prefix, a key under it and a key that must hash differently.
describe.each<[string, QueryKey, QueryKey, QueryKey]>([
  ["the topics' user", all, topics("u1|5"), topics("u1|6")],
  ["no user", all, topics("u1|5"), topics(null)],
  ["the sessions' user", allSessions, sessions("u1|5"), sessions("u2|5")],
  ["the resource", all, topics("u1|5"), sessions("u1|5")],
])("%s", (_, under, one, other) => {
  test("changes the key, which stays under the simulator's", () => {
    expect(hashQueryKey(one)).not.toBe(hashQueryKey(other));
    expect(keyStartsWith(one, under)).toBe(true);
  });
});
