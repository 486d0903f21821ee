/*
 * Checks that only a value of exactly 1 counts as completed, so 0.995 gives "100%" with none
 * completed, and that an empty list yields zeros.
 */
import { expect, test } from "vitest";
import { overallProgress } from "./story_progress";

test.each([
  [
    "two videos and an exercise",
    [1, 0.5, 0],
    { completed: 1, total: 3, fraction: 0.5, percentage: "50%" },
  ],
  [
    "almost done is not done",
    [0.995],
    { completed: 0, total: 1, fraction: 0.995, percentage: "100%" },
  ],
  ["no items", [], { completed: 0, total: 0, fraction: 0, percentage: "0%" }],
])("the progress of %s", (_, values, expected) => {
  expect(overallProgress(values)).toEqual(expected);
});
