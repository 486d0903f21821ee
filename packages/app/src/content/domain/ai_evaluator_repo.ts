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

/** The AI grading of free-text answers, through the platform's AI proxy. */
export interface AiEvaluatorRepo {
  logFreeTextAnswerEvaluation(entry: FreeTextAnswerEvaluationLog): Promise<void>;
}
