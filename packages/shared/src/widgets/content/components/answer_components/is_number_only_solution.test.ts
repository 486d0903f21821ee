/*
 * Table tests for the two helpers of the math gap: a solution containing "=" or "<" counts as
 * number-only, and "." turns into the locale's decimal separator.
 */
import { describe, expect, test } from "vitest";
import { isNumberOnlySolution, replaceDecimalSeparator } from "./is_number_only_solution";

describe("the keyboard and the separator of a math solution", () => {
  test.each([
    ["x = 4", true],
    ["2 < x <= 5", true],
    ["2*x+1", false],
  ])("the keyboard of %s is number-only: %s", (solution, numberOnly) => {
    expect(isNumberOnlySolution(solution)).toBe(numberOnly);
  });

  test.each([
    ["de-DE", "3,5"],
    ["en", "3.5"],
  ])("in %s the point shows as %s", (locale, shown) => {
    expect(replaceDecimalSeparator(locale, "3.5")).toBe(shown);
  });
});
