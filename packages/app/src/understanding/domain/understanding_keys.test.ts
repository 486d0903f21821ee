/*
 * Checks that every part of an understanding key tells two keys apart and that both still start
 * with the common prefix. Rows differ in one part each, except the last: there id and learner
 * match, and the "content" segment keeps content of kind "topic" from sharing the topic's own key.
 */
import { keyStartsWith } from "@tavimo/shared/queries";
import { expect, test } from "vitest";
import { understandingKeys } from "./understanding_keys";

test.each([
  ["topic id", understandingKeys.topic("t1", "u1"), understandingKeys.topic("t2", "u1")],
  ["topic's learner", understandingKeys.topic("t1", "u1"), understandingKeys.topic("t1", "u2")],
  [
    "content kind",
    understandingKeys.content("video", "i1", "u1"),
    understandingKeys.content("lesson", "i1", "u1"),
  ],
  [
    "content id",
    understandingKeys.content("video", "i1", "u1"),
    understandingKeys.content("video", "i2", "u1"),
  ],
  [
    "content's learner",
    understandingKeys.content("video", "i1", "u1"),
    understandingKeys.content("video", "i1", null),
  ],
  ["resource", understandingKeys.topic("i1", "u1"), understandingKeys.content("topic", "i1", "u1")],
])("the %s changes the key, which stays under all", (_, one, other) => {
  expect(one).not.toEqual(other);
  expect(keyStartsWith(one, understandingKeys.all)).toBe(true);
  expect(keyStartsWith(other, understandingKeys.all)).toBe(true);
});
