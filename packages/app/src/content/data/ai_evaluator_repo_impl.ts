/*
 * Sends free-text answers to the grading service, and the logs about them, through one authorised
 * post. Plain functions build the grading and log bodies and convert the grader's answer. A
 * grading uses the same maximum twice: cut to a whole number in the request, and uncut in the
 * conversion, which needs both values to get back to the task's scale. The two log calls ignore
 * the response body, and a missing token or a failed request rejects to the caller.
 */
import { z } from "zod/mini";
import type { HttpClient } from "../../http";
import type { UserRepo } from "../../user";
import type {
  AiEvaluatorRepo,
  FreeTextAnswerEvaluationLog,
  FreeTextAnswerOrigin,
  FreeTextEvaluationRating,
  FreeTextGrading,
} from "../domain/ai_evaluator_repo";

/**
 * The satisfies clause makes the type check fail when an origin has no text here.
 */
const originTexts = {
  tavimoAppStory: "tavimo_app_story",
  tavimoAppContentCreator: "tavimo_app_content_creator",
} as const satisfies Record<FreeTextAnswerOrigin, string>;

/**
 * The base URL is put in front as it is, so this path brings the slash between them.
 */
const evaluatorPath = "/v2/aipt-proxy/v2/free_text_tasks_evaluator";
export const evaluationPath = `${evaluatorPath}/generate/evaluation`;
export const evaluatedTaskLogPath = `${evaluatorPath}/analytics/log/evaluated_task`;
export const ratingLogPath = `${evaluatorPath}/analytics/log/rating`;

/** The grader's answer, the object itself (no envelope). */
export const evaluateFreeTextTaskResponseSchema = z.object({
  evaluation_id: z.string(),
  points_reached: z.number(),
  evaluation_result_explanation: z.string(),
  annotated_user_answer: z.string(),
});
export type EvaluateFreeTextTaskResponseWire = z.infer<typeof evaluateFreeTextTaskResponseSchema>;

/** The request of a grading, keys in the order the grading service reads them. */
export const evaluationRequest = (
  evaluationCriteria: string,
  maxAchievablePoints: number,
  question: string,
  userAnswer: string,
) => ({
  audience: "",
  subject_name: "",
  topic_name: "",
  subtopic_name: "",
  content_topic_name: "",
  question,
  max_achievable_points: Math.trunc(maxAchievablePoints),
  evaluation_criteria: evaluationCriteria,
  user_answer: userAnswer,
});

/**
 * The grading on the task's own scale: the grader is asked for the whole maximum, so its points,
 * kept within 0 and that maximum, are counted back to the task's (full marks of a 1.5-point task
 * asked as 1 are 1.5), and the verdict and the points shown agree with what was asked.
 */
export const toFreeTextGrading = (
  wire: EvaluateFreeTextTaskResponseWire,
  maxAchievablePoints: number,
): FreeTextGrading => {
  // Must be cut the same way as in evaluationRequest, or the points would be scaled by a maximum
  // the grader was never asked for.
  const asked = Math.trunc(maxAchievablePoints);
  // With 2 asked, -1 becomes 0 and 7 becomes 2.
  const reached = Math.min(Math.max(wire.points_reached, 0), asked);
  // A task worth less than one point is asked as 0; it counts as 0 here, since the scaling would
  // divide by zero.
  return {
    evaluationId: wire.evaluation_id,
    pointsReached: asked > 0 ? (reached * maxAchievablePoints) / asked : 0,
    annotatedUserAnswer: wire.annotated_user_answer,
    explanation: wire.evaluation_result_explanation,
  };
};

/** The request body, keys in the order the grading service reads them. */
export const evaluationLogRequest = (entry: FreeTextAnswerEvaluationLog) => ({
  task_id: entry.taskId,
  exercise_id: entry.exerciseId,
  evaluation_id: entry.evaluationId,
  author_id: "",
  subject_name: "",
  topic_name: "",
  subtopic_name: "",
  content_topic_name: "",
  question: entry.question,
  max_achievable_points: Math.trunc(entry.maxAchievablePoints),
  task_operator: entry.taskOperator,
  evaluation_criteria: entry.evaluationCriteria,
  user_answer: entry.userAnswer,
  points_reached: entry.pointsReached,
  annotated_user_answer: entry.annotatedUserAnswer,
  evaluation_result_explanation: entry.evaluationResultExplanation,
  origin: originTexts[entry.origin],
});

export class AiEvaluatorRepoImpl implements AiEvaluatorRepo {
  constructor(
    private readonly userRepo: Pick<UserRepo, "bearer">,
    private readonly http: HttpClient,
    private readonly baseUrl: string,
  ) {}

  /**
   * The token is fetched for each request, and without one this throws before anything is sent.
   * The bearer goes into the header unchanged, so it must already carry its scheme. The data comes
   * back as unknown, so a caller that reads it has to check its shape first.
   */
  private async post(path: string, body: object): Promise<unknown> {
    const bearer = await this.userRepo.bearer();
    if (bearer === null) throw new Error("Auth token is not available.");
    const response = await this.http.post(`${this.baseUrl}${path}`, body, {
      headers: { "Content-Type": "application/json", Authorization: bearer },
    });
    return response.data;
  }

  async evaluateFreeTextAnswer(
    evaluationCriteria: string,
    maxAchievablePoints: number,
    question: string,
    userAnswer: string,
  ): Promise<FreeTextGrading> {
    // The body is parsed before its points are counted, so a wrong shape rejects instead of giving
    // NaN points.
    const body = await this.post(
      evaluationPath,
      evaluationRequest(evaluationCriteria, maxAchievablePoints, question, userAnswer),
    );
    return toFreeTextGrading(evaluateFreeTextTaskResponseSchema.parse(body), maxAchievablePoints);
  }

  async logFreeTextAnswerEvaluation(entry: FreeTextAnswerEvaluationLog): Promise<void> {
    await this.post(evaluatedTaskLogPath, evaluationLogRequest(entry));
  }

  /**
   * Each report goes out as bad and from the story; the caller supplies only the ids and the
   * reason.
   */
  async logFreeTextEvaluationRating(rating: FreeTextEvaluationRating): Promise<void> {
    await this.post(ratingLogPath, {
      task_id: rating.taskId,
      exercise_id: rating.exerciseId,
      evaluation_id: rating.evaluationId,
      author_id: "",
      user_feedback_rating: "bad",
      user_rating_reason: rating.userRatingReason,
      origin: originTexts.tavimoAppStory,
    });
  }
}
