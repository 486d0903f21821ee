/** What the grader is asked about one free-text answer. */
export interface FreeTextEvaluationRequest {
  readonly evaluationCriteria: string;
  /** A whole number. */
  readonly maxPoints: number;
  readonly question: string;
  readonly userAnswer: string;
}

/** The grader's verdict on one free-text answer. */
export interface FreeTextAnswerEvaluationResult {
  readonly pointsReached: number;
  readonly feedback: string;
  readonly annotatedUserAnswer: string;
  readonly evaluationId: string;
}

/** Grades a free-text answer with the platform's AI grader. */
export interface EvaluateFreeTextAnswer {
  call(request: FreeTextEvaluationRequest): Promise<FreeTextAnswerEvaluationResult>;
}
