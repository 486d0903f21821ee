/*
 * Checks formula answers written as TeX. The group's flag decides whether solutions may match in
 * any order; the matcher parses the learner's text and tests it against a solution under the
 * configuration's variable bindings.
 */
import {
  type MathInputConfiguration,
  type MathInputGroup,
  type MathInputGroupAnswer,
  parseFormula,
  validateExpression,
} from "@tavimo/shared/content";
import { log } from "@tavimo/tav_monitoring";
import { AnswerGroupDelegate, groupScore } from "./answer_group_delegate";

/** Formula gaps, checked by value or as expressions over their variables. */
export class MathInputGroupDelegate extends AnswerGroupDelegate<MathInputConfiguration, string> {
  declare readonly group: MathInputGroup;

  readyToSubmit(): boolean {
    return [...this.userAnswers.values()].every((tex) => tex !== null && tex !== "");
  }

  answer(id: string, tex: string): void {
    this.setAnswer(id, tex);
  }

  /**
   * An arrow function, because it is handed over as a bare value and still needs `this` for the
   * ids it logs.
   */
  private readonly matches = async (
    tex: string,
    solution: string,
    configuration: MathInputConfiguration,
  ): Promise<boolean> => {
    const parsed = await parseFormula(tex);
    // A null parse counts as a wrong answer and is not logged.
    if (parsed === null) return false;
    // A throw becomes a warning and a mismatch, so one malformed solution does not abort the check
    // of the other gaps.
    try {
      return validateExpression(solution, parsed, configuration.variableBindings);
    } catch (error) {
      // Learner input stays out of monitoring; the solution and ids say what is malformed.
      log.warning(`Incorrect math solution: ${String(error)}`, {
        solution,
        answer_ids: [...this.configurations.keys()].join(", "),
      });
      return false;
    }
  };

  async validateAnswers(): Promise<MathInputGroupAnswer> {
    const accuracy = await this.validateRespectingOrder(
      this.matches,
      this.group.unorderedSolutions,
    );
    return {
      answerType: "mathInput",
      ...groupScore(this.group, accuracy),
      inputs: Object.fromEntries(this.answeredEntries()),
    };
  }
}
