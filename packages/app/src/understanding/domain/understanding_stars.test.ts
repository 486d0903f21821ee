/*
 * Checks both sides of the star thresholds: 0.49 gives one star, 0.5 gives two.
 */
import { expect, test } from "vitest";
import { starsForUnderstanding } from "./understanding_stars";

test.each([
  [0, 0],
  [0.01, 1],
  [0.49, 1],
  [0.5, 2],
  [0.89, 2],
  [0.9, 3],
  [1, 3],
  [-0.2, 0],
  [Number.NaN, 0],
])("level %d shows %d stars", (level, stars) => {
  expect(starsForUnderstanding(level)).toBe(stars);
});
