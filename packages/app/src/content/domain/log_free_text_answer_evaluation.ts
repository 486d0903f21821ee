import type { FreeTextInputConfiguration, Task } from "@tavimo/shared/content";
import type { AiEvaluatorRepo, FreeTextGrading } from "./ai_evaluator_repo";

export type { FreeTextGrading } from "./ai_evaluator_repo";

/**
 * The one sender of the log of a graded free-text answer: the ids come from the task's
 * identifier, the question and criteria from its configuration, the points from the grading.
 */
export class LogFreeTextAnswerEvaluation {
  constructor(private readonly repo: AiEvaluatorRepo) {}

  call(
    task: Task,
    configuration: FreeTextInputConfiguration,
    grading: FreeTextGrading,
    userAnswer: string,
  ): Promise<void> {
    const segments = task.identifier.segments;
    return this.repo.logFreeTextAnswerEvaluation({
      taskId: segments.at(-1) ?? "",
      exerciseId: segments.at(-3) ?? "",
      evaluationId: grading.evaluationId,
      question: configuration.query,
      maxAchievablePoints: configuration.points,
      taskOperator: configuration.questionType,
      evaluationCriteria: configuration.expectation,
      userAnswer,
      pointsReached: grading.pointsReached,
      annotatedUserAnswer: grading.annotatedUserAnswer,
      evaluationResultExplanation: grading.explanation,
      origin: task.origin === "userGenerated" ? "tavimoAppContentCreator" : "tavimoAppStory",
    });
  }
}

/** Grades one free-text answer. */
export class EvaluateFreeTextAnswer {
  constructor(private readonly repo: AiEvaluatorRepo) {}

  call(
    evaluationCriteria: string,
    maxAchievablePoints: number,
    question: string,
    userAnswer: string,
  ): Promise<FreeTextGrading> {
    return this.repo.evaluateFreeTextAnswer(
      evaluationCriteria,
      maxAchievablePoints,
      question,
      userAnswer,
    );
  }
}

/** Reports a bad grading of a task's free-text answers. */
export class LogFreeTextEvaluationRating {
  constructor(private readonly repo: AiEvaluatorRepo) {}

  call(evaluationId: string, exerciseId: string, taskId: string, userRatingReason: string) {
    return this.repo.logFreeTextEvaluationRating({
      evaluationId,
      exerciseId,
      taskId,
      userRatingReason,
    });
  }
}
