/*
 * Checks how batches of frame spans merge into the statistics: the weighting by frame count, the
 * slow share with its rounding, and empty input.
 */
import { expect, test } from "vitest";
import { emptyScreenPerformanceStats, withFrames } from "./screen_performance_stats";

test("two batches of ten frames averaging 20 and 40 ms average 30 ms over 20 frames", () => {
  const stats = withFrames(
    withFrames(emptyScreenPerformanceStats, Array(10).fill(20)),
    Array(10).fill(40),
  );
  // (10 * 20 + 10 * 40) / 20 = 30, and both 20 and 40 ms are over the budget, hence 100 percent.
  expect(stats).toEqual({ frameCount: 20, percentageSlowFrames: 100, averageTotalSpan: 30 });
});

// A span of exactly 16.7 ms is within the budget, so in the second row only 16.8 is slow: 1 of 3,
// rounded to 33.
test.each<[number[], number]>([
  [[10, 10, 10, 30], 25],
  [[10, 16.7, 16.8], 33],
  [[10, 10], 0],
])("the slow share of %j is %d percent against a 16.7 ms budget", (spans, percentage) => {
  expect(withFrames(emptyScreenPerformanceStats, spans).percentageSlowFrames).toBe(percentage);
});

test("an empty batch changes nothing", () => {
  // `toBe` asks for the very same object, not just equal figures.
  expect(withFrames(emptyScreenPerformanceStats, [])).toBe(emptyScreenPerformanceStats);
});
