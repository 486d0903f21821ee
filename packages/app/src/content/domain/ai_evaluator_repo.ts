export const freeTextAnswerOrigins = ["tavimoAppStory", "tavimoAppContentCreator"] as const;
/** Where a graded free-text answer was written. */
export type FreeTextAnswerOrigin = (typeof freeTextAnswerOrigins)[number];

/** One AI grading of a free-text answer, as it is recorded for analysis. */
export interface FreeTextAnswerEvaluationLog {
  readonly taskId: string;
  readonly exerciseId: string;
  readonly evaluationId: string;
  readonly question: string;
  readonly maxAchievablePoints: number;
  readonly taskOperator: string;
  readonly evaluationCriteria: string;
  readonly userAnswer: string;
  readonly pointsReached: number;
  readonly annotatedUserAnswer: string;
  readonly evaluationResultExplanation: string;
  readonly origin: FreeTextAnswerOrigin;
}

/** What the grader answered for one free-text answer. */
export interface FreeTextGrading {
  readonly evaluationId: string;
  /** Within 0 and the answer's whole maximum. */
  readonly pointsReached: number;
  readonly annotatedUserAnswer: string;
  readonly explanation: string;
}

/** A learner's report that a grading was bad. */
export interface FreeTextEvaluationRating {
  /** The task's gradings, as one list text: "[id, id]". */
  readonly evaluationId: string;
  readonly exerciseId: string;
  readonly taskId: string;
  readonly userRatingReason: string;
}

/** The AI grading of free-text answers, through the platform's AI proxy. */
export interface AiEvaluatorRepo {
  /** Graded against the whole points of `maxAchievablePoints` (2.5 counts as 2). */
  evaluateFreeTextAnswer(
    evaluationCriteria: string,
    maxAchievablePoints: number,
    question: string,
    userAnswer: string,
  ): Promise<FreeTextGrading>;
  logFreeTextAnswerEvaluation(entry: FreeTextAnswerEvaluationLog): Promise<void>;
  logFreeTextEvaluationRating(rating: FreeTextEvaluationRating): Promise<void>;
}
