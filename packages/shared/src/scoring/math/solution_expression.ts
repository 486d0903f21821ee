import type { MathEngine } from "./math_engine";
import { tryParseValueExpressionString } from "./validate_expression";

const rangePattern = /(<=)|</g;

/** Five decimals at most, without trailing zeros: 3.5, 2, 0.16667. */
const shortDecimal = (value: number): string =>
  String(Number(Number.isInteger(value) ? value.toFixed(0) : value.toFixed(5)));

/**
 * The display form of a math solution: the first value of a value list, the middle of a range,
 * or an expression's TeX. A text the engine can't read shows as it is.
 */
export function solutionExpression(solution: string, engine: MathEngine): string {
  const matches = [...solution.matchAll(rangePattern)];
  const first = matches[0];
  const last = matches.at(-1);
  if (first === undefined || last === undefined) {
    if (solution.includes("=")) {
      const [alternative = ""] = solution.split("∨");
      return alternative.split("=").at(-1)?.trim() ?? "";
    }
    const text = solution
      .replaceAll("{", "(")
      .replaceAll("}", ")")
      .replaceAll("3.141592653589793", "\\pi")
      .replaceAll("2.718281828459045", "e");
    const parsed = engine.parse(text);
    return parsed.isValid ? parsed.latex : solution;
  }
  const lower = tryParseValueExpressionString(solution.slice(0, first.index).trim(), engine);
  const upper = tryParseValueExpressionString(
    solution.slice(last.index + last[0].length).trim(),
    engine,
  );
  if (lower === null || upper === null) return solution;
  return shortDecimal((lower + upper) / 2);
}
