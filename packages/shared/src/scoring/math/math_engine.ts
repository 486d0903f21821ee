import type { BoxedExpression, ComputeEngine } from "@cortex-js/compute-engine";

export type MathExpression = BoxedExpression;
export type MathEngine = Pick<ComputeEngine, "parse" | "number">;

let engine: Promise<MathEngine> | null = null;

/** One engine for the app, loaded with its code on first use: it is large and not free to build. */
export const loadMathEngine = (): Promise<MathEngine> => {
  engine ??= import("@cortex-js/compute-engine").then(({ ComputeEngine }) => new ComputeEngine());
  return engine;
};

/** Longer formulas are not read: nothing a learner types on the math keyboard comes near it. */
export const maxFormulaLength = 500;

/** A formula parsed from its TeX text; null when it is too long or does not parse. */
export async function parseFormula(tex: string): Promise<MathExpression | null> {
  if (tex.length > maxFormulaLength) return null;
  const expression = (await loadMathEngine()).parse(tex);
  return expression.isValid ? expression : null;
}

export class EvaluationError extends Error {}

/**
 * The real value of an expression from its parsed form, with the given variables bound;
 * fails on a variable that is not bound. Complex values count as not-a-number.
 */
export function evaluateReal(
  expression: MathExpression,
  bindings: ReadonlyMap<string, number> = new Map(),
): number {
  const unbound = expression.unknowns.filter((name) => !bindings.has(name));
  if (unbound.length > 0) throw new EvaluationError(`Unbound variables: ${unbound.join(", ")}`);
  const ce = expression.engine;
  const substitutions = Object.fromEntries(
    [...bindings].map(([name, value]) => [name, ce.number(value)]),
  );
  const result = (bindings.size === 0 ? expression : expression.subs(substitutions)).N();
  if (!result.isNumberLiteral) throw new EvaluationError(`Not a number: ${result.toString()}`);
  return result.im === 0 ? result.re : Number.NaN;
}
