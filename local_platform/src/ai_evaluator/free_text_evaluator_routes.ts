import { randomUUID } from "node:crypto";
import { setTimeout as sleep } from "node:timers/promises";
import { z } from "zod";
import { profileReference } from "../documents/profile_reference";
import { platformEventsSchema, recordPlatformEvent } from "../events/platform_events";
import { bodyLimits } from "../frame/body_limits";
import type { RouteGroup } from "../frame/platform_context";
import { gradeFreeText } from "./free_text_grader";

const text = (max: number) => z.string().max(max);
const points = z.number().int().min(0).max(1000);
const origin = z.enum([
  "tavimo_app_story",
  "tavimo_app_content_creator",
  "moxel_app_ftt_component",
]);

const evaluationSchema = z.object({
  audience: text(200),
  subject_name: text(200),
  topic_name: text(200),
  subtopic_name: text(200),
  content_topic_name: text(200),
  question: text(4000),
  max_achievable_points: points,
  evaluation_criteria: text(4000),
  user_answer: text(10_000),
});

const evaluatedTaskSchema = z.object({
  task_id: text(200),
  exercise_id: text(200),
  evaluation_id: text(200),
  author_id: text(200),
  subject_name: text(200),
  topic_name: text(200),
  subtopic_name: text(200),
  content_topic_name: text(200),
  question: text(4000),
  max_achievable_points: points,
  task_operator: text(200),
  evaluation_criteria: text(4000),
  user_answer: text(10_000),
  points_reached: z.number().min(0),
  annotated_user_answer: text(20_000),
  evaluation_result_explanation: text(4000),
  origin,
});

const ratingSchema = z.object({
  task_id: text(200),
  exercise_id: text(200),
  evaluation_id: text(4000),
  author_id: text(200),
  user_feedback_rating: z.literal("bad"),
  user_rating_reason: text(2000),
  origin,
});

/** How long a grading takes, so that the app's waiting state shows. */
export const gradingDelayMs = 700;

/** The grading of free-text answers behind the AI proxy, with its two analytics logs. */
export const freeTextEvaluatorRoutes: RouteGroup = {
  name: "free_text_evaluator",
  prefix: "/v2/aipt-proxy/v2/free_text_tasks_evaluator",
  bodyLimit: bodyLimits.text,
  schema: platformEventsSchema,
  async plugin(app, { context }) {
    app.post("/generate/evaluation", { schema: { body: evaluationSchema } }, async (request) => {
      const body = request.body;
      await sleep(gradingDelayMs);
      // The learner's tasks are those of their language area, and so is the explanation.
      const area = profileReference(
        context.db,
        request.caller.uid,
        "languageArea",
        "languageAreas",
      );
      const grading = gradeFreeText(
        body.evaluation_criteria,
        body.user_answer,
        body.max_achievable_points,
        area === "en" ? "en" : "de",
      );
      return {
        evaluation_id: randomUUID(),
        points_reached: grading.pointsReached,
        evaluation_result_explanation: grading.explanation,
        annotated_user_answer: grading.annotatedAnswer,
      };
    });
    // The two logs land in the analytics sink, named by what they record.
    for (const [path, name, body] of [
      ["/analytics/log/evaluated_task", "free_text_evaluated_task", evaluatedTaskSchema],
      ["/analytics/log/rating", "free_text_evaluation_rating", ratingSchema],
    ] as const) {
      app.post(path, { schema: { body } }, async (request) => {
        const entry = { name, ...(request.body as object) };
        recordPlatformEvent(context.db, "analytics", entry, request.caller.uid);
        return {};
      });
    }
  },
};
