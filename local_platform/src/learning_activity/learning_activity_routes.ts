import type { FastifyRequest } from "fastify";
import { contentSchema } from "../content/content_schema";
import { DocumentStore, documentSchema } from "../documents/document_store";
import { envelope } from "../frame/api_envelope";
import { permissionDenied } from "../frame/api_error";
import { answerOnce, idempotencySchema } from "../frame/idempotent_answer";
import type { PlatformContext, RouteGroup, RouteScope } from "../frame/platform_context";
import { activityDocument } from "./activity_documents";
import { type ActivityKind, activityKinds } from "./activity_kinds";
import { memberPlanOf } from "./plan_progress";
import { recordActivity } from "./record_activity";

/** Only the user the token names may record activity, and only their own. */
function requireOwnActivity(request: FastifyRequest, userIdentifier: string): string {
  const { uid } = request.caller;
  if (userIdentifier !== `users/${uid}`) {
    throw permissionDenied("The activity belongs to another user");
  }
  return uid;
}

/** The one route of every kind, reading its body by the kind's entry. */
function activityRoute(app: RouteScope, { db }: PlatformContext, path: string, kind: ActivityKind) {
  const store = DocumentStore.for(db);
  app.post(`/learning_activity::${path}`, { schema: { body: kind.body } }, async (request) =>
    answerOnce(db, request, () => {
      const uid = requireOwnActivity(request, request.body.userIdentifier);
      for (const { timestamp, context, received, fields } of kind.activities(request.body)) {
        const learningPlan = memberPlanOf(store, uid, context);
        recordActivity(db, uid, {
          ...received,
          learningPlan,
          document: activityDocument(
            received.identifier,
            timestamp,
            context,
            learningPlan,
            received.kind,
            fields,
          ),
        });
      }
      return envelope();
    }),
  );
}

/**
 * The learning-activity endpoints: each activity goes into the user's history
 * (users/{uid}/activity) and updates the understanding derived from it (users/{uid}/understanding).
 * A request sent again under the same Idempotency-Key is recorded once.
 */
export const learningActivityRoutes: RouteGroup = {
  name: "learning_activity",
  prefix: "/v2",
  schema: [...documentSchema, ...contentSchema, ...idempotencySchema],
  async plugin(app, { context }) {
    for (const [path, kind] of Object.entries(activityKinds)) {
      activityRoute(app, context, path, kind);
    }
  },
};
