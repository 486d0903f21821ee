/*
 * Pins down the progress row for finished, started, untouched and loading items and for an empty
 * story. Count and percentage can disagree: 0.995 rounds to 100%, yet only a value of exactly 1 is
 * counted as completed, so that row still says 0 of 1.
 */
import { asyncData, asyncLoading } from "@tavimo/shared/providers";
import { expect, test } from "vitest";
import { overallStoryProgress } from "./story_progress";

test.each([
  [
    "two videos and an exercise",
    [asyncData(1), asyncData(0.5), asyncData(0)],
    { completed: "1", total: 3, fraction: 0.5, percentage: "50%" },
  ],
  [
    "almost done is not done",
    [asyncData(0.995)],
    { completed: "0", total: 1, fraction: 0.995, percentage: "100%" },
  ],
  [
    "an item never worked on",
    [asyncData(null), asyncData(1)],
    { completed: "1", total: 2, fraction: 0.5, percentage: "50%" },
  ],
  [
    "an item still loading",
    [asyncData(1), asyncLoading, asyncData(0)],
    { completed: "…", total: 3, fraction: 0, percentage: "0%" },
  ],
  ["no items", [], { completed: "0", total: 0, fraction: 0, percentage: "0%" }],
])("the progress of %s", (_, values, expected) => {
  expect(overallStoryProgress(values)).toEqual(expected);
});
