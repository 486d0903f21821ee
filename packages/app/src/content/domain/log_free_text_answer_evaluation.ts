import type { FreeTextInputConfiguration, Task } from "@tavimo/shared/content";
import type { AiEvaluatorRepo } from "./ai_evaluator_repo";

/** What the grader answered for one free-text answer. */
export interface FreeTextGrading {
  readonly evaluationId: string;
  readonly pointsReached: number;
  readonly annotatedUserAnswer: string;
  readonly explanation: string;
}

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
