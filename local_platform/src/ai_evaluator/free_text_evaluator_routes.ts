/*
 * Serves three POST routes under one prefix: one grades a free-text answer, two record what became
 * of a grading. A grading request passes the body schema and the per-user limit, then the text
 * length check and a fixed delay, before it goes to the grader pool that the whole process shares.
 * The handler returns the result without recording it; the analytics routes record only what their
 * own request bodies carry.
 */
import { randomUUID } from "node:crypto";
import { setTimeout as sleep } from "node:timers/promises";
import { z } from "zod";
import { perUser, rateLimiter } from "../auth/auth_rate_limits";
import { profileReference } from "../documents/profile_reference";
import { platformEventsSchema, recordPlatformEvent } from "../events/platform_events";
import { ApiError, resourceExhausted } from "../frame/api_error";
import { bodyLimits } from "../frame/body_limits";
import type { RouteGroup } from "../frame/platform_context";
import { freeTextGrader, graderRetryAfterSeconds } from "./free_text_grader_pool";

const text = (max: number) => z.string().max(max);
/**
 * Zero is accepted: each criterion then weighs 0, and the grading reaches 0 points.
 */
const points = z.number().int().min(0).max(1000);
const origin = z.enum([
  "tavimo_app_story",
  "tavimo_app_content_creator",
  "moxel_app_ftt_component",
]);

/** The longest texts a grading takes; a longer one is refused with 413 before it is graded. */
export const evaluationTextLimits = {
  question: 4000,
  evaluation_criteria: 4000,
  user_answer: 10_000,
} as const;

/**
 * The three long texts have no maximum here, so that refuseLongerTexts can answer with 413 and
 * name the field and its limit.
 */
const evaluationSchema = z.object({
  audience: text(200),
  subject_name: text(200),
  topic_name: text(200),
  subtopic_name: text(200),
  content_topic_name: text(200),
  question: z.string(),
  max_achievable_points: points,
  evaluation_criteria: z.string(),
  user_answer: z.string(),
});

/**
 * Throws for the first field over its limit, in the order of evaluationTextLimits. The limit
 * itself still passes: an answer of 10,000 UTF-16 units is graded, one of 10,001 is refused.
 */
function refuseLongerTexts(body: z.infer<typeof evaluationSchema>): void {
  for (const [field, maxLength] of Object.entries(evaluationTextLimits)) {
    // The cast holds only while each key of evaluationTextLimits is also a string field of
    // evaluationSchema.
    if (body[field as keyof typeof evaluationTextLimits].length <= maxLength) continue;
    throw new ApiError(413, "invalid-argument", `The ${field} is longer than ${maxLength}`, {
      field,
      maxLength,
    });
  }
}

/**
 * points_reached need not be whole, unlike the maximum: the grader rounds to half points, so 1.5
 * is a valid result. The annotated answer may be longer than the answer because the marks around
 * its words add length.
 */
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

/**
 * Only a "bad" rating fits the schema; it comes with its reason.
 */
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

/** Per user, more than anybody checks by hand in a minute; each grading costs a model's time. */
export const gradingLimits = [perUser(30, 60_000)] as const;

/** The grading of free-text answers behind the AI proxy, with its two analytics logs. */
export const freeTextEvaluatorRoutes: RouteGroup = {
  name: "free_text_evaluator",
  prefix: "/v2/aipt-proxy/v2/free_text_tasks_evaluator",
  bodyLimit: bodyLimits.text,
  schema: platformEventsSchema,
  async plugin(app, { context }) {
    const limited = await rateLimiter(app, resourceExhausted);
    const route = {
      schema: { body: evaluationSchema },
      preHandler: limited("free_text_evaluation", gradingLimits),
    };
    app.post("/generate/evaluation", route, async (request, reply) => {
      const body = request.body;
      // Comes before the delay and the queue, so a text that is too long is refused at once and
      // takes no place among the waiting gradings.
      refuseLongerTexts(body);
      await sleep(gradingDelayMs);
      // The learner's tasks are those of their language area, and so is the explanation.
      const area = profileReference(
        context.db,
        request.caller.uid,
        "languageArea",
        "languageAreas",
      );
      // gradeIfRoom rejects with 429 when the pool's queue is full, where grade would queue
      // regardless. Any language area but "en", a missing one included, is graded in German.
      const grading = await freeTextGrader
        .gradeIfRoom({
          criteria: body.evaluation_criteria,
          answer: body.user_answer,
          maxPoints: body.max_achievable_points,
          language: area === "en" ? "en" : "de",
        })
        .catch((error: unknown) => {
          // Only the busy pool's 429 gets the header; a 503 for a timeout or a failed thread is
          // rethrown without it.
          if (error instanceof ApiError && error.httpCode === 429)
            reply.header("Retry-After", graderRetryAfterSeconds);
          throw error;
        });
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
        // The spread comes last, so a `name` field added to either schema would replace the
        // event's name.
        const entry = { name, ...(request.body as object) };
        // The event is recorded under the caller's uid, whatever author_id the body states.
        recordPlatformEvent(context.db, "analytics", entry, request.caller.uid);
        return {};
      });
    }
  },
};
