/*
 * Checks that two keys differing in one argument hash apart and that the first lies under its
 * parent key. The null row covers story items asked for before there is a topic id.
 */
import { hashQueryKey, keyStartsWith, type QueryKey } from "@tavimo/shared/queries";
import { describe, expect, test } from "vitest";
import { userTopicKeys } from "./user_topic_keys";

const { all, byId, storyItems } = userTopicKeys;

describe.each<[string, QueryKey, QueryKey, QueryKey]>([
  ["the topic", all, byId("a"), byId("b")],
  ["the story items' topic", byId("a"), storyItems("a"), storyItems("b")],
  ["no topic yet", all, storyItems("a"), storyItems(null)],
])("%s", (_, under, one, other) => {
  test("changes the key, which stays under its topic's", () => {
    expect(hashQueryKey(one)).not.toBe(hashQueryKey(other));
    expect(keyStartsWith(one, under)).toBe(true);
  });
});
