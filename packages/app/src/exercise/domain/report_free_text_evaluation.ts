import type { TaskAnswer } from "@tavimo/shared/content";
import type { Identifier } from "@tavimo/shared/data";
import { log } from "@tavimo/tav_monitoring";

/** The use case that files a complaint about a grading. */
export interface FreeTextEvaluationRatingLog {
  call(
    evaluationId: string,
    exerciseId: string,
    taskId: string,
    userRatingReason: string,
  ): Promise<unknown>;
}

/**
 * A learner's error report on a graded free-text task goes to the grader too: every evaluation
 * id of the answer's free-text groups, in their order, with the chosen reasons.
 */
export function reportFreeTextEvaluation(
  rating: FreeTextEvaluationRatingLog,
  reasons: readonly string[],
  taskIdentifier: Identifier,
  userAnswer: TaskAnswer,
): void {
  const segments = taskIdentifier.toString().split("/");
  const ids = [...userAnswer.groupAnswers.values()].flatMap((group) =>
    group.answerType === "freeTextInput"
      ? Object.values(group.evaluations).map((evaluation) => evaluation.evaluationId ?? "null")
      : [],
  );
  // Nobody waits for it; a failure is logged, the learner was already thanked.
  rating
    .call(`[${ids.join(", ")}]`, segments.at(-3) ?? "", segments.at(-1) ?? "", reasons.join(", "))
    .catch((error: unknown) => log.error(error));
}
