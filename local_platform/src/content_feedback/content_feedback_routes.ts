import { contentFeedbackBodySchema } from "@tavimo/shared/content";
import { envelope } from "../frame/api_envelope";
import { bodyLimits } from "../frame/body_limits";
import type { RouteGroup } from "../frame/platform_context";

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
  ],
  async plugin(app, { context }) {
    const insert = context.db.prepare(
      "INSERT INTO content_feedback (uid, body, created_at) VALUES (?, ?, ?)",
    );
    app.post(
      "/content_feedback",
      { schema: { body: contentFeedbackBodySchema } },
      async (request) => {
        insert.run(request.caller.uid, JSON.stringify(request.body), new Date().toISOString());
        return envelope();
      },
    );
  },
};
