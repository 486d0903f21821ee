/*
 * Grades a task's answers in two passes: first each answer by its configuration, then each group
 * from those verdicts. The first pass awaits the answers one by one, since math input has to be
 * parsed asynchronously. Groups then get full points or none, except free-text groups, whose
 * points are summed from the gradings the caller passes in. The answers and the task are only
 * read; both result maps are built anew for each call.
 */
import type {
  AnswerGroupFreeTextEvaluationResult,
  GroupAnswer,
} from "../../../models/tasks/group_answer";
import type { AnswerConfiguration, Task } from "../../../models/tasks/task";
import { parseFormula } from "../../../scoring/math/math_engine";
import {
  MathSolutionFormatError,
  validateExpression,
} from "../../../scoring/math/validate_expression";

/** What the learner gave per answer id: a checked flag for options, a text for gaps. */
export type FixtureAnswers = ReadonlyMap<string, boolean | string | null>;

export interface FixtureVerdicts {
  /**
   * Keyed by answer id, with an entry for each configuration of the task; free-text answers are
   * false here whatever their grading says.
   */
  readonly correct: ReadonlyMap<string, boolean>;
  readonly groupAnswers: ReadonlyMap<number, GroupAnswer>;
}

/**
 * Trims the ends and ignores case, so " Paris " matches "paris"; spaces inside the text still
 * count.
 */
const normalized = (text: string) => text.trim().toLowerCase();

async function isCorrect(configuration: AnswerConfiguration, answer: boolean | string | null) {
  switch (configuration.answerType) {
    case "checkable":
      // An untouched option counts as unticked, so leaving a wrong option alone is correct.
      return (answer === true) === configuration.solution;
    case "selectable":
      // Compared exactly, with case and spaces, since the learner picks the text from given
      // options. A missing answer is null and never matches.
      return answer === configuration.solution;
    case "textInput":
      return (
        typeof answer === "string" &&
        configuration.solution.some((solution) => normalized(solution) === normalized(answer))
      );
    case "mathInput": {
      const parsed = typeof answer === "string" ? await parseFormula(answer) : null;
      // A missing answer and a text that yields no formula both end here as incorrect, before the
      // solution is looked at.
      if (parsed === null) return false;
      try {
        return validateExpression(configuration.solution, parsed, configuration.variableBindings);
      } catch (error) {
        // Only this error turns into an incorrect verdict. Any other rejects gradeFixture, and
        // then the caller gets no verdicts for the whole task.
        if (error instanceof MathSolutionFormatError) return false;
        throw error;
      }
    }
    case "animationInput":
      return typeof answer === "string" && configuration.solution.includes(answer);
    case "freeTextInput":
      // Free text is judged by its grading, which the group pass below reads directly.
      return false;
  }
}

export const answerText = (answer: boolean | string | null) =>
  typeof answer === "string" ? answer : "";

/** What the grading service answered for one free-text answer. */
export interface FixtureFreeTextGrading {
  readonly evaluationId: string;
  readonly pointsReached: number;
  readonly annotatedUserAnswer: string;
  readonly explanation: string;
}

/**
 * The stand-in of the exercise player's judging for pages and tests of the answer views: every
 * group all or nothing, the group answers in their domain form.
 */
export async function gradeFixture(
  task: Task,
  answers: FixtureAnswers,
  gradings: ReadonlyMap<string, FixtureFreeTextGrading> = new Map(),
): Promise<FixtureVerdicts> {
  const correct = new Map<string, boolean>();
  for (const [id, configuration] of task.answerConfigurations) {
    correct.set(id, await isCorrect(configuration, answers.get(id) ?? null));
  }
  const groupAnswers = new Map<number, GroupAnswer>();
  for (const [index, group] of task.answerGroups) {
    const ids = [...task.answerConfigurations]
      .filter(([, c]) => c.group === index)
      .map(([id]) => id);
    // One wrong answer costs the whole group: in a group worth 3 points, two right answers of
    // three give accuracy 0 and 0 points. A group without answers passes, because every() is true
    // for an empty list.
    const accuracy = ids.every((id) => correct.get(id)) ? 1 : 0;
    const base = {
      pointsReached: accuracy * group.points,
      maxPointsReachable: group.points,
      accuracy,
      review: null,
    };
    const inputs = Object.fromEntries(ids.map((id) => [id, answerText(answers.get(id) ?? null)]));
    switch (group.answerType) {
      case "checkable":
        groupAnswers.set(index, {
          answerType: "checkable",
          ...base,
          checkedIds: ids.filter((id) => answers.get(id) === true),
        });
        break;
      case "selectable":
        groupAnswers.set(index, {
          answerType: "selectable",
          ...base,
          selected: ids.map((id) => {
            const configuration = task.answerConfigurations.get(id);
            return {
              id,
              correctAnswer:
                configuration?.answerType === "selectable" ? configuration.solution : "",
              userAnswer: answerText(answers.get(id) ?? null),
            };
          }),
        });
        break;
      case "textInput":
      case "mathInput":
        groupAnswers.set(index, { answerType: group.answerType, ...base, inputs });
        break;
      case "animationInput":
        groupAnswers.set(index, {
          answerType: "animationInput",
          ...base,
          inputs,
          recordings: null,
        });
        break;
      // Does not use the shared base: the points come from the gradings, so partial credit is
      // possible.
      case "freeTextInput": {
        // The points of the gradings over the points of their answers, each a whole maximum.
        let reached = 0;
        let possible = 0;
        const evaluations: Record<string, AnswerGroupFreeTextEvaluationResult> = {};
        for (const id of ids) {
          const configuration = task.answerConfigurations.get(id);
          const grading = gradings.get(id);
          // An answer without a grading is left out of both sums, so it neither earns points nor
          // raises the maximum.
          if (configuration?.answerType !== "freeTextInput" || grading === undefined) continue;
          const max = Math.trunc(configuration.points);
          reached += grading.pointsReached;
          possible += max;
          evaluations[id] = {
            userAnswer: answerText(answers.get(id) ?? null),
            annotatedUserAnswer: grading.annotatedUserAnswer,
            feedback: grading.explanation,
            pointsReached: grading.pointsReached,
            maxPointsReachable: max,
            questionType: configuration.questionType,
            evaluationId: grading.evaluationId,
          };
        }
        // Gradings of 2 out of 3 and 1 out of 1 give 3 of 4 points and an accuracy of 0.75. With
        // nothing graded the maximum is 0, and the test avoids 0 / 0, which would be NaN.
        groupAnswers.set(index, {
          answerType: "freeTextInput",
          pointsReached: reached,
          maxPointsReachable: possible,
          accuracy: possible === 0 ? 0 : reached / possible,
          review: null,
          evaluations,
        });
        break;
      }
    }
  }
  return { correct, groupAnswers };
}
