import type { GroupAnswer, TaskAnswer } from "../models/tasks/group_answer";
import type { Task } from "../models/tasks/task";

/**
 * Reached over reachable points. Without points to reach, all or nothing: 1 when everything is
 * right, else 0, so an accuracy is never NaN.
 */
export const pointsAccuracy = (reached: number, total: number, allCorrect: boolean): number =>
  total > 0 ? reached / total : allCorrect ? 1 : 0;

/**
 * A task's accuracy: the points-weighted mean of its groups' accuracies. Groups worth no points
 * at all count all or nothing, as above.
 */
export function taskAccuracy(groupAnswers: readonly GroupAnswer[]): number {
  if (groupAnswers.length === 0) return 1;
  const total = groupAnswers.reduce((sum, answer) => sum + answer.maxPointsReachable, 0);
  if (total <= 0) return groupAnswers.every((answer) => answer.accuracy === 1) ? 1 : 0;
  const lost = groupAnswers.reduce(
    (sum, answer) => sum + (1 - answer.accuracy) * answer.maxPointsReachable,
    0,
  );
  return 1 - lost / total;
}

/** A task's answer from its groups' answers; a task with nothing to answer is always right. */
export function scoreTask(task: Task, groupAnswers: ReadonlyMap<number, GroupAnswer>): TaskAnswer {
  const answers = [...groupAnswers.values()];
  return {
    taskIdentifier: task.identifier,
    accuracy: task.type === "next" ? 1 : taskAccuracy(answers),
    points: answers.reduce((sum, answer) => sum + answer.maxPointsReachable, 0),
    groupAnswers,
  };
}
