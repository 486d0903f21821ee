import type { TaskAnswer } from "@tavimo/shared/content";
import type { PracticeSessionTask } from "./practice_session_task";

/**
 * The answer a reviewed task brings back: its last answer's groups and accuracy, with the points
 * the review gave the task; none when it holds no answer.
 */
export function reviewedTaskAnswer(task: PracticeSessionTask): TaskAnswer | null {
  const last = task.answers.at(-1);
  if (last === undefined) return null;
  return {
    taskIdentifier: task.identifier,
    accuracy: last.accuracy,
    points: task.pointsReached,
    groupAnswers: last.groupAnswers,
  };
}
