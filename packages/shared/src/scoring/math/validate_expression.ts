import type { RandomSource } from "../../utils/random_source";
import { EvaluationError, evaluateReal, type MathEngine, type MathExpression } from "./math_engine";

/** A solution text that the content's author wrote wrong. */
export class MathSolutionFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "MathSolutionFormatError";
  }
}

const rounds = 42;
const relativeTolerance = 1e-9;
const absoluteTolerance = 1e-12;

/** Equal, both not-a-number, or finite and equal up to a relative tolerance. */
export function valuesAgree(a: number, b: number): boolean {
  if (a === b || (Number.isNaN(a) && Number.isNaN(b))) return true;
  if (!Number.isFinite(a) || !Number.isFinite(b)) return false;
  return (
    Math.abs(a - b) <=
    Math.max(absoluteTolerance, relativeTolerance * Math.max(Math.abs(a), Math.abs(b)))
  );
}

/** A text read as a number without variables; null when it doesn't parse or evaluate. */
export function tryParseValueExpressionString(text: string, engine: MathEngine): number | null {
  const expression = engine.parse(text);
  if (!expression.isValid) return null;
  try {
    const value = evaluateReal(expression);
    return Number.isNaN(value) ? null : value;
  } catch {
    return null;
  }
}

/**
 * A value for each variable, log-uniform in size from 0.1 to 10 with a random sign, so that
 * expressions that agree near one point (x² and 0.01 at 0.1) are told apart.
 */
function randomPoint(variables: readonly string[], random: RandomSource): Map<string, number> {
  return new Map(
    variables.map((name) => {
      const size = 10 ** (random() * 2 - 1);
      return [name, random() < 0.5 ? -size : size];
    }),
  );
}

function validateExpressionMode(
  solution: string,
  input: MathExpression,
  variables: readonly string[],
  random: RandomSource,
): boolean {
  const parsed = input.engine.parse(solution);
  if (!parsed.isValid) {
    throw new MathSolutionFormatError(
      `The expression "${solution}" is invalid (${parsed.toString()}).`,
    );
  }
  const simplified = parsed.simplify();
  for (let round = 0; round < rounds; round++) {
    const point = randomPoint(variables, random);
    let expected: number;
    try {
      expected = evaluateReal(simplified, point);
    } catch (error) {
      throw new MathSolutionFormatError(
        `The given expression "${solution}" cannot be evaluated (${(error as Error).message}).`,
      );
    }
    let given: number;
    try {
      given = evaluateReal(input, point);
    } catch (error) {
      if (error instanceof EvaluationError) return false;
      throw error;
    }
    if (!valuesAgree(expected, given)) return false;
  }
  return true;
}

const rangePattern = /(<=)|(<)/g;

function validateRange(solution: string, x: number, engine: MathEngine): boolean {
  const matches = [...solution.matchAll(rangePattern)];
  const [first, second] = matches;
  if (matches.length !== 2 || first === undefined || second === undefined) {
    throw new MathSolutionFormatError(
      `The given expression "${solution}" does not have exactly two "<" or "<=" symbols.`,
    );
  }
  const firstEnd = first.index + first[0].length;
  if (solution.slice(firstEnd, second.index).trim() !== "n") {
    throw new MathSolutionFormatError(
      `The middle component in the given expression "${solution}" is not "n".`,
    );
  }
  const lower = tryParseValueExpressionString(solution.slice(0, first.index).trim(), engine);
  if (lower === null) {
    throw new MathSolutionFormatError(
      `The lower bound in the given expression "${solution}" is not a valid number.`,
    );
  }
  const upper = tryParseValueExpressionString(
    solution.slice(second.index + second[0].length).trim(),
    engine,
  );
  if (upper === null) {
    throw new MathSolutionFormatError(
      `The upper bound in the given expression "${solution}" is not a valid number.`,
    );
  }
  const aboveLower = x > lower || (first[0] === "<=" && valuesAgree(x, lower));
  const belowUpper = x < upper || (second[0] === "<=" && valuesAgree(x, upper));
  return aboveLower && belowUpper;
}

function validateValues(solution: string, x: number, engine: MathEngine): boolean {
  for (const alternative of solution.split("∨")) {
    if (!alternative.includes("=")) {
      throw new MathSolutionFormatError(
        `Missing "=" in "${alternative}" in the given expression "${solution}".`,
      );
    }
    const pieces = alternative.split("=").map((piece) => piece.trim());
    const [left, right] = pieces;
    if (pieces.length !== 2 || left === undefined || right === undefined) {
      throw new MathSolutionFormatError(
        `Two many "=" in "${alternative}" in the given expression "${solution}".`,
      );
    }
    if (left !== "n") {
      throw new MathSolutionFormatError(
        `Left side of "${alternative}" is not "n" in the given expression "${solution}".`,
      );
    }
    const value = tryParseValueExpressionString(right, engine);
    if (value === null) {
      throw new MathSolutionFormatError(
        `Right side of "${alternative}" in the given expression "${solution}" is not a valid number.`,
      );
    }
    if (valuesAgree(x, value)) return true;
  }
  return false;
}

/**
 * Whether a learner's parsed formula matches a math solution: without variables it must be one
 * of the listed values ("n = 3 ∨ n = -3") or inside a range ("0 < n <= 5"); with variables it
 * must agree with the solution expression at random points; the solution is read by the engine
 * that parsed the formula. A malformed solution fails with a
 * `MathSolutionFormatError`; every fault of the learner's formula gives false.
 */
export function validateExpression(
  solution: string,
  input: MathExpression,
  variables: readonly string[],
  random: RandomSource = Math.random,
): boolean {
  if (variables.length > 0) return validateExpressionMode(solution, input, variables, random);
  let x: number;
  try {
    x = evaluateReal(input);
  } catch {
    return false;
  }
  return solution.includes("<")
    ? validateRange(solution, x, input.engine)
    : validateValues(solution, x, input.engine);
}
