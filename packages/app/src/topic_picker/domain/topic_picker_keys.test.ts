/*
 * Checks that the picker's query keys tell different reads apart and still share a prefix. Each
 * row gives two keys that differ in one argument, whose hashes must differ, and a shorter key that
 * the first of them must start with.
 */
import { hashQueryKey, keyStartsWith, type QueryKey } from "@tavimo/shared/queries";
import { describe, expect, test } from "vitest";
import { topicPickerKeys } from "./topic_picker_keys";

const { opening, node, children, companyTopics, search } = topicPickerKeys;

// In the last row the keys end in "frac" and "fract" after the same three parts, and the first
// starts with `["topicPicker", "o1"]`.
describe.each<[string, QueryKey, QueryKey, QueryKey]>([
  ["the opening", topicPickerKeys.all, node("o1", "t/a", null), node("o2", "t/a", null)],
  ["the node", opening("o1"), node("o1", "t/a", null), node("o1", "t/b", null)],
  ["the node's parent", opening("o1"), node("o1", "t/a", "t/p"), node("o1", "t/a", null)],
  [
    "the children's node",
    opening("o1"),
    children("o1", "t/a", "all"),
    children("o1", "t/b", "all"),
  ],
  [
    "the filter",
    opening("o1"),
    children("o1", "t/a", "all"),
    children("o1", "t/a", "personalized"),
  ],
  ["the company's opening", topicPickerKeys.all, companyTopics("o1"), companyTopics("o2")],
  ["the search text", opening("o1"), search("o1", "frac"), search("o1", "fract")],
])("%s", (_, under, one, other) => {
  test("changes the key, which stays under the opening's", () => {
    expect(hashQueryKey(one)).not.toBe(hashQueryKey(other));
    expect(keyStartsWith(one, under)).toBe(true);
  });
});
