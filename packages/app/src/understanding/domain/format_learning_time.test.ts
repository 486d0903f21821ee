import { expect, test } from "vitest";
import { formatLearningTime } from "./format_learning_time";

test.each([
  [0, "0min"],
  [1, "1min"],
  [29, "1min"],
  [89, "1min"],
  [90, "2min"],
  [125, "2min"],
  [3570, "1h 0min"],
  [3600, "1h 0min"],
  [5400, "1h 30min"],
  [86400, "24h 0min"],
])("%d seconds read %s", (seconds, text) => {
  expect(formatLearningTime(seconds, "h", "min")).toBe(text);
});

test("the units are the language's", () => {
  expect(formatLearningTime(5400, "Std", "min")).toBe("1Std 30min");
});
