/*
 * Checks the display text of value lists, ranges and plain expressions against the real math
 * engine, loaded once for all the cases.
 */
import { describe, expect, test } from "vitest";
import { loadMathEngine } from "./math_engine";
import { solutionExpression } from "./solution_expression";

describe("the display form of a math solution", async () => {
  const engine = await loadMathEngine();

  // A range shows its middle: (2 + 5) / 2 is 3.5, and (0 + 1/3) / 2 rounds to 0.16667.
  test.each([
    ["x = 4 ∨ x = -4", "4"],
    ["n = \\frac{7}{8}", "\\frac{7}{8}"],
    ["2 < x <= 5", "3.5"],
    ["1 < x < 3", "2"],
    ["0 < x < 1/3", "0.16667"],
    ["3x-2", "3x-2"],
  ])("%s is shown as %s", (solution, shown) => {
    expect(solutionExpression(solution, engine)).toBe(shown);
  });

  test("the constants pi and e take their names and braces read as parentheses", () => {
    expect(solutionExpression("2*3.141592653589793", engine)).toBe("2\\pi");
    expect(solutionExpression("{x+1}*2.718281828459045", engine)).toMatch(/e/);
    expect(solutionExpression("{x+1}*2.718281828459045", engine)).not.toMatch(/[{}]2\.7/);
  });
});
