import type { MathInputGroupAnswer } from "../models/tasks/group_answer";
import type { MathInputConfiguration, MathInputGroup } from "../models/tasks/task";
import type { RandomSource } from "../utils/random_source";
import {
  allAnswered,
  answeredEntries,
  type GroupInput,
  type GroupRubric,
  type GroupVerdict,
} from "./group_rubric";
import { matchRespectingOrder } from "./match_respecting_order";
import { type MathExpression, parseFormula } from "./math/math_engine";
import { validateExpression } from "./math/validate_expression";

export type MathInputRubric = GroupRubric<MathInputGroup, MathInputConfiguration>;

/** A solution the engine could not read; the author's fault, never the learner's. */
export interface MalformedMathSolution {
  readonly solution: string;
  readonly error: unknown;
}

export interface MathInputVerdict extends GroupVerdict<MathInputGroupAnswer, string> {
  /** One entry for each comparison that met a malformed solution. */
  readonly malformedSolutions: readonly MalformedMathSolution[];
}

/** Formula gaps may be checked once every gap holds some TeX; spaces count. */
export const mathInputReadyToSubmit = (input: GroupInput<string>, rubric: MathInputRubric) =>
  allAnswered(input, rubric, (tex) => tex !== "");

/**
 * Formula gaps, their TeX read by the math engine: a value against the solution's values or
 * range, an expression against the solution's at random points of its variables. A formula
 * that does not read misses; a malformed solution misses and is reported.
 */
export async function scoreMathInput(
  input: GroupInput<string>,
  rubric: MathInputRubric,
  random: RandomSource = Math.random,
): Promise<MathInputVerdict> {
  const formulas = new Map<string, MathExpression | null>();
  for (const [, tex] of answeredEntries(input, rubric.configurations)) {
    if (!formulas.has(tex)) formulas.set(tex, await parseFormula(tex));
  }
  const malformedSolutions: MalformedMathSolution[] = [];
  const { score, answered, ...marks } = matchRespectingOrder(
    input,
    rubric,
    (tex, solution, configuration) => {
      const formula = formulas.get(tex) ?? null;
      if (formula === null) return false;
      try {
        return validateExpression(solution, formula, configuration.variableBindings, random);
      } catch (error) {
        malformedSolutions.push({ solution, error });
        return false;
      }
    },
    rubric.group.unorderedSolutions,
  );
  const inputs = Object.fromEntries(answered);
  return {
    groupAnswer: { answerType: "mathInput", ...score, inputs },
    ...marks,
    malformedSolutions,
  };
}
