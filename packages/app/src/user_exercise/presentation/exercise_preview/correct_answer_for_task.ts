/*
 * Derives a full-score answer from the task's own solution data. Each checkable or free-text group
 * gets an entry under its index, built from the configurations that name that group; a group of
 * another type gets no entry.
 */
import type { GroupAnswer, Task, TaskAnswer } from "@tavimo/shared/content";

/** The answer that answers every group of a user's task correctly: its options and its expectations. */
export function correctAnswerForTask(task: Task): TaskAnswer {
  const groupAnswers = new Map<number, GroupAnswer>();
  for (const [index, group] of task.answerGroups) {
    const inputs = [...task.answerConfigurations].filter(([, c]) => c.group === index);
    // Shared by both kinds of group, so reached and reachable points agree whichever branch runs.
    const full = {
      pointsReached: group.points,
      maxPointsReachable: group.points,
      accuracy: 1,
      review: null,
    };
    if (group.answerType === "checkable") {
      // With inputs 0, 1 and 2 of which only 1 is a solution, checkedIds is [1].
      groupAnswers.set(index, {
        answerType: "checkable",
        ...full,
        checkedIds: inputs.flatMap(([id, c]) =>
          c.answerType === "checkable" && c.solution ? [id] : [],
        ),
      });
    } else if (group.answerType === "freeTextInput") {
      // Evaluations are keyed by input id, and the expected text itself stands in as the learner's
      // answer, with that input's full points.
      groupAnswers.set(index, {
        answerType: "freeTextInput",
        ...full,
        evaluations: Object.fromEntries(
          inputs.flatMap(([id, c]) =>
            c.answerType === "freeTextInput"
              ? [
                  [
                    id,
                    {
                      userAnswer: c.expectation,
                      annotatedUserAnswer: null,
                      feedback: null,
                      pointsReached: c.points,
                      maxPointsReachable: c.points,
                      questionType: c.questionType,
                      evaluationId: null,
                    },
                  ],
                ]
              : [],
          ),
        ),
      });
    }
  }
  return { taskIdentifier: task.identifier, accuracy: 1, points: task.points, groupAnswers };
}
