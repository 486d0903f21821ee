import { contentFeedbackBodySchema } from "@tavimo/shared/content";
import { z } from "zod/mini";
import { perUser, rateLimiter } from "../auth/auth_rate_limits";
import { envelope } from "../frame/api_envelope";
import { resourceExhausted } from "../frame/api_error";
import { bodyLimits } from "../frame/body_limits";
import { answerOnce, idempotencySchema } from "../frame/idempotent_answer";
import type { RouteGroup } from "../frame/platform_context";

/** More than a person rates or reports by hand in a minute. */
export const feedbackLimits = [perUser(30, 60_000)];
/** Reasons are keys of the options a rating or report offers (seven at most), each once. */
export const maxReasons = 10;

const feedbackBody = z.extend(contentFeedbackBodySchema, {
  reasons: z.array(z.string().check(z.regex(/^[a-z0-9_]{1,64}$/))).check(
    z.maxLength(maxReasons),
    z.refine((reasons) => new Set(reasons).size === reasons.length, "A reason is given once"),
  ),
});

/** Ratings and error reports of content, kept with the user who sent them. */
export const contentFeedbackRoutes: RouteGroup = {
  name: "content_feedback",
  prefix: "/v2",
  bodyLimit: bodyLimits.text,
  schema: [
    `CREATE TABLE IF NOT EXISTS content_feedback (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      uid TEXT NOT NULL,
      body TEXT NOT NULL,
      created_at TEXT NOT NULL
    )`,
    ...idempotencySchema,
  ],
  async plugin(app, { context }) {
    const insert = context.db.prepare(
      "INSERT INTO content_feedback (uid, body, created_at) VALUES (?, ?, ?)",
    );
    const limited = await rateLimiter(app, resourceExhausted);
    app.post(
      "/content_feedback",
      { schema: { body: feedbackBody }, preHandler: limited("content_feedback", feedbackLimits) },
      async (request) =>
        // Sent again with its key, its first answer lost on the way, it is kept once.
        answerOnce(context.db, request, () => {
          insert.run(request.caller.uid, JSON.stringify(request.body), new Date().toISOString());
          return envelope();
        }),
    );
  },
};
