/*
 * Pins how learning times round and how the hour unit is spelled. Seconds round to whole minutes
 * before hours are split off: 3570 seconds are 59.5 minutes, become 60 and read "1h 0min", not
 * "60min".
 */
import { expect, test } from "vitest";
import { formatLearningTime } from "./format_learning_time";

test.each([
  [0, "0min", "0min"],
  [1, "1min", "1min"],
  [29, "1min", "1min"],
  [59, "1min", "1min"],
  [60, "1min", "1min"],
  [89, "1min", "1min"],
  [90, "2min", "2min"],
  [125, "2min", "2min"],
  [3540, "59min", "59min"],
  [3570, "1h 0min", "1Std 0min"],
  [3600, "1h 0min", "1Std 0min"],
  [3660, "1h 1min", "1Std 1min"],
  [5400, "1h 30min", "1Std 30min"],
  [7200, "2h 0min", "2Std 0min"],
  [86400, "24h 0min", "24Std 0min"],
])("%d seconds read %s, in German %s", (seconds, english, german) => {
  expect(formatLearningTime(seconds, "h", "min")).toBe(english);
  expect(formatLearningTime(seconds, "Std", "min")).toBe(german);
});
