/*
 * Checks how a learner's formula is judged against an author's solution text, first as a plain
 * value and then as an expression in variables. Most rows go through one helper that parses the
 * input and judges it with a fixed random seed, so the sampled points repeat from run to run.
 * Faults are kept apart by whose they are: a learner's unreadable formula gives false, while a
 * malformed solution rejects with an error.
 */
import { describe, expect, test } from "vitest";
import { seededRandom } from "../../utils/random_source";
import { maxFormulaLength, parseFormula } from "./math_engine";
import { MathSolutionFormatError, validateExpression } from "./validate_expression";

/**
 * An input that does not parse ends as false before the solution is read, so a malformed solution
 * shows only beside a readable input. An empty variable list selects value mode.
 */
const judge = async (solution: string, input: string, variables: string[] = []) => {
  const formula = await parseFormula(input);
  if (formula === null) return false;
  return validateExpression(solution, formula, variables, seededRandom(7));
};

describe("value mode", () => {
  // 4.0000001 misses 4 because the gap of 1e-7 exceeds the tolerance of about 4e-9, whereas the
  // rounding error in 0.1 + 0.2 stays far below it.
  test.each<[string, string, boolean]>([
    ["n = 4 ∨ n = -4", "2^2", true],
    ["n = 4 ∨ n = -4", "-4", true],
    ["n = 4 ∨ n = -4", "4.0000001", false],
    ["n = \\frac{1}{3}", "\\frac{2}{6}", true],
    ["n = 0.3", "0.1 + 0.2", true],
    ["n = 1000000000000", "10^{12}", true],
    ["n=1 ∨ m=2", "1", true],
    ["1 < n < 3", "1", false],
    ["1 < n < 3", "3", false],
    ["1 < n < 3", "2", true],
    ["1 <= n <= 3", "1", true],
    ["1 <= n <= 3", "3", true],
    ["0 < n <= 2\\pi", "6", true],
    ["n = 4", "x", false],
    ["n = 4", "\\frac{1}{0}", false],
  ])("%s and the learner's %s: %s", async (solution, input, right) => {
    expect(await judge(solution, input)).toBe(right);
  });

  // Alternatives are read from left to right and the first match returns, so the input has to miss
  // n=1 before m=2 is reached and throws.
  test.each<[string, string, string]>([
    ["n=1 ∨ m=2", "2", 'Left side of " m=2" is not "n"'],
    ["n == 3", "3", "Two many"],
    ["n 3", "3", 'Missing "="'],
    ["n = x", "3", "is not a valid number"],
    ["1 < 2 < n < 3", "2", 'does not have exactly two "<" or "<=" symbols'],
    ["1 < x < 3", "2", "The middle component"],
    ["a < n < 3", "2", "The lower bound"],
  ])("the malformed solution %s fails for %s with %s", async (solution, input, message) => {
    await expect(judge(solution, input)).rejects.toThrow(MathSolutionFormatError);
    await expect(judge(solution, input)).rejects.toThrow(message);
  });
});

describe("expression mode", () => {
  // x² equals 0.01 only at x = ±0.1, so other sampled points tell them apart; 0.33333x is off by a
  // relative 1e-5, above the allowed 1e-9.
  test.each<[string, string, string[], boolean]>([
    ["x*y", "yx", ["x", "y"], true],
    ["x*y", "x+y", ["x", "y"], false],
    ["3x-2", "-2+3x", ["x"], true],
    ["x^2", "0.01", ["x"], false],
    ["x^2", "x\\cdot x", ["x"], true],
    ["\\frac{x}{3}", "0.33333x", ["x"], false],
    ["1000000x", "10^6 x", ["x"], true],
    ["x + 1", "x + z", ["x"], false],
  ])("%s and the learner's %s: %s", async (solution, input, variables, right) => {
    expect(await judge(solution, input, variables)).toBe(right);
  });

  test("a solution with an unbound variable is the author's error", async () => {
    await expect(judge("x + z", "x", ["x"])).rejects.toThrow("cannot be evaluated");
  });

  test("telling x² from 0.01 does not depend on luck", async () => {
    const formula = await parseFormula("0.01");
    for (let seed = 0; seed < 200; seed++) {
      // A null formula would make the whole expression null, which is not false, so a failed parse
      // cannot pass here as a mismatch.
      expect(formula && validateExpression("x^2", formula, ["x"], seededRandom(seed))).toBe(false);
    }
  });
});

describe("the learner's formula", () => {
  test("is not read past its length cap", async () => {
    expect(await parseFormula("1+".repeat(maxFormulaLength))).toBeNull();
  });

  test("that does not parse is wrong, not an error", async () => {
    expect(await judge("n = 1", "\\frac{1}{")).toBe(false);
  });
});
