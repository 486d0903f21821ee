import { isUserExerciseIdentifier } from "@tavimo/shared/data";
import type { FastifyRequest } from "fastify";
import { companyMembershipOf } from "../companies/company_membership";
import { contentSchema } from "../content/content_schema";
import { DocumentStore, documentSchema } from "../documents/document_store";
import { envelope } from "../frame/api_envelope";
import { notFound, permissionDenied } from "../frame/api_error";
import type { Db } from "../frame/database";
import { answerOnce, idempotencySchema } from "../frame/idempotent_answer";
import type { PlatformContext, RouteGroup, RouteScope } from "../frame/platform_context";
import {
  companyHasUserExercise,
  userExercisesSchema,
} from "../user_exercises/user_exercise_routes";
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

/**
 * A user's own exercise is its company's: only the company's members record activity on it,
 * as the platform's member records say.
 */
function requireItemAccess(db: Db, uid: string, identifier: string): void {
  if (!isUserExerciseIdentifier(identifier)) return;
  const [, company = "", , exerciseId = ""] = identifier.split("/");
  if (companyMembershipOf(db, uid)?.companyId !== company) {
    throw permissionDenied("The exercise belongs to a company the user is not a member of");
  }
  if (!companyHasUserExercise(db, company, exerciseId)) throw notFound("User generated exercise");
}

/** The one route of every kind, reading its body by the kind's entry. */
function activityRoute(app: RouteScope, { db }: PlatformContext, path: string, kind: ActivityKind) {
  const store = DocumentStore.for(db);
  app.post(`/learning_activity::${path}`, { schema: { body: kind.body } }, async (request) =>
    answerOnce(db, request, () => {
      const uid = requireOwnActivity(request, request.body.userIdentifier);
      const activities = kind.activities(request.body);
      // Every activity of the body is checked before any is recorded.
      for (const { received } of activities) requireItemAccess(db, uid, received.identifier);
      for (const { timestamp, context, received, fields } of activities) {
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
  schema: [...documentSchema, ...contentSchema, ...idempotencySchema, ...userExercisesSchema],
  async plugin(app, { context }) {
    for (const [path, kind] of Object.entries(activityKinds)) {
      activityRoute(app, context, path, kind);
    }
  },
};
