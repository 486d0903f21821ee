import { keyStartsWith } from "@tavimo/shared/queries";
import { expect, test } from "vitest";
import { understandingKeys } from "./understanding_keys";

test.each([
  ["topic id", understandingKeys.topic("t1"), understandingKeys.topic("t2")],
  [
    "content kind",
    understandingKeys.content("video", "i1"),
    understandingKeys.content("lesson", "i1"),
  ],
  [
    "content id",
    understandingKeys.content("video", "i1"),
    understandingKeys.content("video", "i2"),
  ],
  ["resource", understandingKeys.topic("i1"), understandingKeys.content("topic", "i1")],
])("the %s changes the key, which stays under all", (_, one, other) => {
  expect(one).not.toEqual(other);
  expect(keyStartsWith(one, understandingKeys.all)).toBe(true);
  expect(keyStartsWith(other, understandingKeys.all)).toBe(true);
});
