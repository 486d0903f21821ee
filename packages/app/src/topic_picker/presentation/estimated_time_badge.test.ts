/*
 * Checks how whole minutes split into hours and a remainder, and that zero hours are left out.
 */
import { expect, test } from "vitest";
import { learningTimeText } from "./estimated_time_badge";

test.each([
  [125, "h", "min", "2h 5min"],
  [45, "h", "min", "45min"],
  [0, "h", "min", "0min"],
  [60, "h", "min", "1h 0min"],
  [90, "Std", "min", "1Std 30min"],
])("%i minutes read %s…", (minutes, h, min, text) => {
  expect(learningTimeText(minutes, h, min)).toBe(text);
});
