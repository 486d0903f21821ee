/*
 * Checks percentages at the halves: 0.125 gives 12.5 and reads "13%", and -0.005 must give -1,
 * where Math.round alone would give -0.
 */
import { expect, test } from "vitest";
import { percentageOf, topicProgressPercentage } from "./understanding";

test.each([
  [0.5, "50%"],
  [0.125, "13%"],
  [0.995, "100%"],
  [0.994, "99%"],
  [0, "0%"],
  [Number.NaN, "0%"],
])("progress %d reads %s", (value, text) => {
  expect(topicProgressPercentage({ value, complete: 0, incomplete: 0 })).toBe(text);
});

test("halves round away from zero", () => {
  expect([percentageOf(0.005), percentageOf(-0.005), percentageOf(0.015)]).toEqual([1, -1, 2]);
});
