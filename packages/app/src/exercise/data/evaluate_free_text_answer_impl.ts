/*
 * Sends one free-text answer with its question, criteria and points to the grading endpoint, and
 * returns the grade under the app's own field names. Each call first asks for the bearer, then
 * posts, then checks the reply against the schema before mapping it.
 */
import type { AxiosInstance } from "axios";
import { z } from "zod";
import type { UserRepo } from "../../user";
import type {
  EvaluateFreeTextAnswer,
  FreeTextAnswerEvaluationResult,
  FreeTextEvaluationRequest,
} from "../domain/evaluate_free_text_answer";

export const evaluationPath = "/v2/aipt-proxy/v2/free_text_tasks_evaluator/generate/evaluation";

/**
 * Points may be fractional but not negative or infinite; Zod drops fields that are not listed.
 */
export const evaluationResponseSchema = z.object({
  points_reached: z.number().finite().min(0),
  evaluation_result_explanation: z.string(),
  annotated_user_answer: z.string(),
  evaluation_id: z.string(),
});

/** Asks the platform's grader, as the signed-in user. */
export class EvaluateFreeTextAnswerImpl implements EvaluateFreeTextAnswer {
  constructor(
    private readonly userRepo: UserRepo,
    private readonly http: AxiosInstance,
    private readonly baseUrl: string,
  ) {}

  async call(request: FreeTextEvaluationRequest): Promise<FreeTextAnswerEvaluationResult> {
    const bearer = await this.userRepo.bearer();
    // Stops before anything is sent when there is no bearer.
    if (bearer === null) throw new Error("Auth token is not available.");
    // The maximum is cut to a whole number: 2.5 is sent as 2.
    const response = await this.http.post(
      `${this.baseUrl}${evaluationPath}`,
      {
        audience: "",
        subject_name: "",
        topic_name: "",
        subtopic_name: "",
        content_topic_name: "",
        question: request.question,
        max_achievable_points: Math.trunc(request.maxPoints),
        evaluation_criteria: request.evaluationCriteria,
        user_answer: request.userAnswer,
      },
      { headers: { "Content-Type": "application/json", Authorization: bearer } },
    );
    // A reply of another shape throws here, so the caller gets a rejected promise instead of a
    // partly filled result.
    const body = evaluationResponseSchema.parse(response.data);
    return {
      pointsReached: body.points_reached,
      feedback: body.evaluation_result_explanation,
      annotatedUserAnswer: body.annotated_user_answer,
      evaluationId: body.evaluation_id,
    };
  }
}
