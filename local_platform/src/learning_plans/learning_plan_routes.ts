import { nameMaxLengths } from "@tavimo/shared/name_max_lengths";
import { z } from "zod";
import { companyMembershipOf } from "../companies/company_membership";
import { autoId } from "../documents/auto_id";
import { DocumentStore, type DocumentWrite, maxWritesPerCommit } from "../documents/document_store";
import { type DocumentMap, timestampFromDate } from "../documents/document_value";
import { envelope } from "../frame/api_envelope";
import { permissionDenied } from "../frame/api_error";
import { bodyLimits } from "../frame/body_limits";
import type { Db } from "../frame/database";
import { answerOnce, idempotencySchema } from "../frame/idempotent_answer";
import type { RouteGroup } from "../frame/platform_context";
import { membershipWrites } from "./assign_members";
import { learningPlanOrFail } from "./learning_plan_or_fail";
import {
  contentCollectionPath,
  itemsPath,
  learningPlanIdPattern,
  learningPlanPath,
  learningPlanTemplatePath,
  memberPath,
} from "./learning_plan_paths";

const paramsSchema = z.object({ planId: z.string().regex(learningPlanIdPattern).max(128) });
const copySchema = z.object({
  learningPlanName: z.string().min(1).max(nameMaxLengths.learningPlan),
});

/** The plan's documents: the plan, its content, its members and their items. */
function planDocumentPaths(store: DocumentStore, planId: string): string[] {
  const members = store.query({ collection: `${learningPlanPath(planId)}/learningPlanUsers` });
  return [
    ...members.flatMap((member) => {
      const uid = member.path.split("/").at(-1) ?? "";
      return [
        ...store.query({ collection: itemsPath(planId, uid) }).map((item) => item.path),
        member.path,
      ];
    }),
    ...store.query({ collection: contentCollectionPath(planId) }).map((content) => content.path),
    learningPlanPath(planId),
  ];
}

/** Writes in commits of the largest size the store takes. */
function commitAll(store: DocumentStore, writes: readonly DocumentWrite[]): void {
  for (let start = 0; start < writes.length; start += maxWritesPerCommit) {
    store.commit(writes.slice(start, start + maxWritesPerCommit));
  }
}

/** A copy of the plan owned by the caller, with their items for every content item. */
function copyWrites(
  db: Db,
  store: DocumentStore,
  source: DocumentMap,
  planId: string,
  uid: string,
  name: string,
): { readonly copyId: string; readonly writes: DocumentWrite[] } {
  const copyId = autoId();
  const now = timestampFromDate(new Date());
  const [content] = store.query({ collection: contentCollectionPath(planId), limit: 1 });
  const items = Array.isArray(content?.data._items) ? content.data._items : [];
  const company = companyMembershipOf(db, uid);
  // The membership goes first, as the app writes a plan of its own.
  const writes: DocumentWrite[] = [
    ...membershipWrites(copyId, uid, items, { role: "owner", reason: "creator", now }),
    {
      op: "set",
      path: learningPlanPath(copyId),
      data: {
        ...source,
        name,
        creationDate: now,
        settings: {
          memberReportEnabled: true,
          sharingRestrictedTo: company === null ? [] : [`companies/${company.companyId}`],
        },
        lastUpdate: null,
      },
    },
  ];
  if (content !== undefined) {
    writes.push({
      op: "set",
      path: `${contentCollectionPath(copyId)}/${autoId()}`,
      data: content.data,
    });
  }
  return { copyId, writes };
}

/**
 * The plans' REST endpoints: deleting a plan (its owner) and copying one (a member, or anyone
 * for a template) into a plan of the caller's own.
 */
export const learningPlanRoutes: RouteGroup = {
  name: "learning_plans",
  prefix: "/v2/learning_plans",
  bodyLimit: bodyLimits.form,
  schema: idempotencySchema,
  async plugin(app, { context }) {
    const store = DocumentStore.for(context.db);
    const planOrFail = (planId: string) => learningPlanOrFail(store, planId);

    app.delete("/:planId", { schema: { params: paramsSchema } }, async (request) => {
      const { planId } = request.params;
      planOrFail(planId);
      if (store.get(memberPath(planId, request.caller.uid))?.role !== "owner") {
        throw permissionDenied("Only the plan's owner deletes it");
      }
      const listing = learningPlanTemplatePath(planId);
      commitAll(store, [
        ...planDocumentPaths(store, planId).map((path): DocumentWrite => ({ op: "delete", path })),
        ...(store.get(listing) === null ? [] : [{ op: "delete" as const, path: listing }]),
      ]);
      return envelope();
    });

    // "::" is a literal colon in a route path; the pattern ends the id before it.
    app.post(
      "/:planId([A-Za-z0-9_-]+)::copy",
      { schema: { params: paramsSchema, body: copySchema } },
      async (request) => {
        const { planId } = request.params;
        const { uid } = request.caller;
        const source = planOrFail(planId);
        const isMember = store.get(memberPath(planId, uid)) !== null;
        if (!isMember && store.get(learningPlanTemplatePath(planId)) === null) {
          throw permissionDenied("Only a member or anyone for a template copies a plan");
        }
        // A copy asked again with its key, its first answer lost on the way, makes no second one.
        return answerOnce(context.db, request, () => {
          const { copyId, writes } = copyWrites(
            context.db,
            store,
            source,
            planId,
            uid,
            request.body.learningPlanName,
          );
          commitAll(store, writes);
          return envelope({ learningPlan: { identifier: `learning_plans/${copyId}` } });
        });
      },
    );
  },
};
