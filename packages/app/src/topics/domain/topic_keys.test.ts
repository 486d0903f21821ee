/*
 * Checks the cache keys in pairs: each row holds a prefix key and two keys that differ in one
 * argument or in the part read. The shared test then proves that the difference reaches the hash
 * and that the first key lies under the prefix. A key that dropped an argument would let two
 * different reads share one cache entry.
 */
import { hashQueryKey, keyStartsWith, type QueryKey } from "@tavimo/shared/queries";
import { describe, expect, test } from "vitest";
import { subjectNamesKeys } from "./subject_names_keys";
import { topicKeys } from "./topic_keys";

const { byId, children, presentation, storyItems, parents, summary } = topicKeys;

describe.each<[string, QueryKey, QueryKey, QueryKey]>([
  ["the topic", topicKeys.all, byId("a"), byId("b")],
  ["the children's topic", byId("a"), children("a", null), children("b", null)],
  ["the children's presentation", byId("a"), children("a", "p1"), children("a", "p2")],
  ["the presentation", byId("a"), presentation("a", "p1"), presentation("a", "p2")],
  ["the presentation's topic", byId("a"), presentation("a", "p1"), presentation("b", "p1")],
  ["the story", byId("a"), storyItems("a", "s1"), storyItems("a", "s2")],
  ["the story's topic", byId("a"), storyItems("a", "s1"), storyItems("b", "s1")],
  ["the parents' topic", byId("a"), parents("a"), parents("b")],
  ["the summary's topic", byId("a"), summary("a"), summary("b")],
  ["the part read", byId("a"), parents("a"), summary("a")],
  [
    "the subjects' user",
    byId("root"),
    topicKeys.personalizedSubjects("root", "u1"),
    topicKeys.personalizedSubjects("root", null),
  ],
  ["the user-made topics' user", topicKeys.all, topicKeys.userMade("u1"), topicKeys.userMade("u2")],
  [
    "the names' area",
    subjectNamesKeys.all,
    subjectNamesKeys.inArea("de"),
    subjectNamesKeys.inArea(null),
  ],
])("%s", (_, under, one, other) => {
  // Only the first key is compared with the prefix, because in rows such as "the story's topic"
  // the second belongs to topic b and lies outside a's prefix.
  test("changes the key, which stays under the topic's", () => {
    expect(hashQueryKey(one)).not.toBe(hashQueryKey(other));
    expect(keyStartsWith(one, under)).toBe(true);
  });
});
