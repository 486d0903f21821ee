/*
 * Builds a task's fully right answer straight from the solutions in its configurations, without
 * scoring anything. Each answer group becomes a group answer of the same type under the same
 * index, with its scores already set to full, and so is the task's own total. The math engine
 * matters only to formula groups.
 */
import type { GroupAnswer, Task, TaskAnswer } from "@tavimo/shared/content";
import { groupConfigurations, type MathEngine, solutionExpression } from "@tavimo/shared/scoring";

/**
 * Spread into each group answer, so a group counts as one point of one however many inputs it has.
 */
const full = { pointsReached: 1, maxPointsReachable: 1, accuracy: 1, review: null } as const;

/**
 * Keeps the ids and turns each configuration into one text; an empty map gives an empty object.
 */
const inputsOf = <C>(configurations: Map<string, C>, value: (configuration: C) => string) =>
  Object.fromEntries([...configurations].map(([id, configuration]) => [id, value(configuration)]));

/**
 * The answer a task counts as fully right with: every group answered by its solutions, all
 * points reached. Formulas need the math engine for the shown form of their solution.
 */
export function correctTaskAnswer(task: Task, engine: MathEngine | null): TaskAnswer {
  const groupAnswers = new Map<number, GroupAnswer>();
  for (const [index, group] of task.answerGroups) {
    switch (group.answerType) {
      case "checkable": {
        const configurations = groupConfigurations(task, index, "checkable");
        // With `a` and `c` marked as solutions and `b` not, the list is `a`, `c`.
        const checkedIds = [...configurations].filter(([, c]) => c.solution).map(([id]) => id);
        groupAnswers.set(index, { ...full, answerType: "checkable", checkedIds });
        break;
      }
      case "selectable": {
        const configurations = groupConfigurations(task, index, "selectable");
        // Lists every id, not just the right ones, and copies the solution into the user's answer
        // so that the two agree.
        const selected = [...configurations].map(([id, c]) => ({
          id,
          correctAnswer: c.solution,
          userAnswer: c.solution,
        }));
        groupAnswers.set(index, { ...full, answerType: "selectable", selected });
        break;
      }
      case "textInput": {
        // Of several solutions the first is used: "4" and "4.0" give "4". An empty list gives an
        // empty text.
        const inputs = inputsOf(
          groupConfigurations(task, index, "textInput"),
          (c) => c.solution[0] ?? "",
        );
        groupAnswers.set(index, { ...full, answerType: "textInput", inputs });
        break;
      }
      case "mathInput": {
        // Without an engine the solution stays as the configuration writes it.
        const inputs = inputsOf(groupConfigurations(task, index, "mathInput"), (c) =>
          engine === null ? c.solution : solutionExpression(c.solution, engine),
        );
        groupAnswers.set(index, { ...full, answerType: "mathInput", inputs });
        break;
      }
      case "freeTextInput": {
        // No text is filled in, yet each input reaches its configured points: 3 of 3 where 3 are
        // set, while the group itself stays at 1 of 1. The evaluation id is null because no grader
        // was asked.
        const evaluations = Object.fromEntries(
          [...groupConfigurations(task, index, "freeTextInput")].map(([id, c]) => [
            id,
            {
              userAnswer: "",
              annotatedUserAnswer: "",
              feedback: "",
              pointsReached: c.points,
              maxPointsReachable: c.points,
              questionType: c.questionType,
              evaluationId: null,
            },
          ]),
        );
        groupAnswers.set(index, { ...full, answerType: "freeTextInput", evaluations });
        break;
      }
      case "animationInput": {
        // Takes the first solution, as typed text does; there is nothing recorded, so `recordings`
        // is null.
        const inputs = inputsOf(
          groupConfigurations(task, index, "animationInput"),
          (c) => c.solution[0] ?? "",
        );
        groupAnswers.set(index, {
          ...full,
          answerType: "animationInput",
          inputs,
          recordings: null,
        });
        break;
      }
    }
  }
  return { taskIdentifier: task.identifier, accuracy: 1, points: 1, groupAnswers };
}
