import type { PracticeSession } from "./practice_session";

/** Any answer that went to the AI for grading, whatever became of it. */
export const wasAiGraded = ({ evaluation }: PracticeSession) =>
  evaluation !== null &&
  evaluation.tasksQueuedCount + evaluation.tasksEvaluatedCount + evaluation.tasksFailedCount > 0;
