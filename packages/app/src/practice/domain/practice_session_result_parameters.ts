import { type AnalyticsParameter, analyticsDateTime } from "../../analytics";
import type { PracticeSession } from "./practice_session";

/**
 * How an ended session went, as its end events report it; the mark, the end and the time limit
 * only where the session has them.
 */
export function practiceSessionResultParameters(
  session: PracticeSession,
): Record<string, AnalyticsParameter> {
  const stats = session.statistics;
  const grade = stats.estimatedMark?.ihk.numericValue ?? null;
  return {
    num_of_tasks: session.taskCount,
    num_of_correct_tasks: stats.tasksCorrect,
    num_of_incorrect_tasks: stats.tasksIncorrect,
    num_of_skipped_tasks: session.taskCount - stats.tasksSolved,
    total_num_of_points: stats.maxPointsReachable,
    num_of_correct_points: stats.pointsReached,
    ...(grade !== null && { grade }),
    start_timestamp: analyticsDateTime(stats.startTime),
    ...(stats.endTime !== null && { end_timestamp: analyticsDateTime(stats.endTime) }),
    ...(session.timeLimitInSeconds !== null && { time_limit: session.timeLimitInSeconds }),
  };
}
