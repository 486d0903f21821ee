import type { AxiosInstance } from "axios";
import type { UserRepo } from "../../user";
import type {
  AiEvaluatorRepo,
  FreeTextAnswerEvaluationLog,
  FreeTextAnswerOrigin,
} from "../domain/ai_evaluator_repo";

const originTexts = {
  tavimoAppStory: "tavimo_app_story",
  tavimoAppContentCreator: "tavimo_app_content_creator",
} as const satisfies Record<FreeTextAnswerOrigin, string>;

export const evaluatedTaskLogPath =
  "/v2/aipt-proxy/v2/free_text_tasks_evaluator/analytics/log/evaluated_task";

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
    private readonly userRepo: UserRepo,
    private readonly http: AxiosInstance,
    private readonly baseUrl: string,
  ) {}

  async logFreeTextAnswerEvaluation(entry: FreeTextAnswerEvaluationLog): Promise<void> {
    const bearer = await this.userRepo.bearer();
    if (bearer === null) throw new Error("Auth token is not available.");
    await this.http.post(`${this.baseUrl}${evaluatedTaskLogPath}`, evaluationLogRequest(entry), {
      headers: { "Content-Type": "application/json", Authorization: bearer },
    });
  }
}
