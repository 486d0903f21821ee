import type { GroupAnswer } from "@tavimo/shared/content";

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
