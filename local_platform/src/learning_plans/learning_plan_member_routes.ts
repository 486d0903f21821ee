import { z } from "zod";
import { companyMembershipOf } from "../companies/company_membership";
import { DocumentStore } from "../documents/document_store";
import { type DocumentMap, isMap } from "../documents/document_value";
import { envelope } from "../frame/api_envelope";
import { notFound, permissionDenied } from "../frame/api_error";
import { bodyLimits } from "../frame/body_limits";
import type { RouteGroup } from "../frame/platform_context";
import { learningPlanIdPattern, learningPlanPath, memberPath } from "./learning_plan_paths";

const planIdSchema = z.string().regex(learningPlanIdPattern).max(128);
const uidSchema = z
  .string()
  .regex(/^[A-Za-z0-9_-]+$/)
  .max(128);
const pageQuerySchema = z.object({
  pageSize: z.coerce.number().int().min(1).max(100).default(25),
  pageToken: z.string().regex(/^\d+$/).optional(),
  language: z.string().max(8).optional(),
});

const roleOrder: Readonly<Record<string, number>> = { owner: 0, member: 1, none: 2 };

/** Owners first, then by uid, so a page of three shows a plan's co-owners before its members. */
const byRole = (a: DocumentMap, b: DocumentMap) =>
  (roleOrder[String(a.role)] ?? 3) - (roleOrder[String(b.role)] ?? 3) ||
  String(a.userId).localeCompare(String(b.userId));

const companiesOf = (plan: DocumentMap): readonly string[] => {
  const restriction = isMap(plan.settings) ? plan.settings.sharingRestrictedTo : null;
  return Array.isArray(restriction) ? restriction.map(String) : [];
};

const nameOf = (user: DocumentMap | null) =>
  [user?.firstname, user?.lastname].filter((part) => typeof part === "string").join(" ");

/**
 * Who may join a plan and who is in it: the check behind an opened link and the members' page,
 * owners first.
 */
export const learningPlanMemberRoutes: RouteGroup = {
  name: "learning_plan_members",
  prefix: "/v2/learning_plans",
  bodyLimit: bodyLimits.form,
  async plugin(app, { context }) {
    const store = DocumentStore.for(context.db);
    const planOrFail = (planId: string) => {
      const plan = store.get(learningPlanPath(planId));
      if (plan === null) throw notFound(`Learning plan "${planId}"`);
      return plan;
    };

    // A member may always come back; others only from a company the plan is kept to.
    app.post(
      "/:planId([A-Za-z0-9_-]+)/users/:userId([A-Za-z0-9_-]+)::canJoin",
      { schema: { params: z.object({ planId: planIdSchema, userId: uidSchema }) } },
      async (request) => {
        const { planId, userId } = request.params;
        const plan = planOrFail(planId);
        if (userId !== request.caller.uid) throw permissionDenied("One asks only for oneself");
        if (store.get(memberPath(planId, userId)) !== null) return envelope();
        const companies = companiesOf(plan);
        const company = companyMembershipOf(context.db, userId);
        if (companies.length > 0 && !companies.includes(`companies/${company?.companyId}`)) {
          throw permissionDenied("The plan is kept to another company");
        }
        return envelope();
      },
    );

    app.get(
      "/:planId([A-Za-z0-9_-]+)/users",
      { schema: { params: z.object({ planId: planIdSchema }), querystring: pageQuerySchema } },
      async (request) => {
        const { planId } = request.params;
        planOrFail(planId);
        if (store.get(memberPath(planId, request.caller.uid)) === null) {
          throw permissionDenied("Only a member lists the plan's members");
        }
        const members = store
          .query({ collection: `${learningPlanPath(planId)}/learningPlanUsers`, limit: 1000 })
          .map((member) => member.data)
          .sort(byRole);
        const { pageSize, pageToken } = request.query;
        const start = pageToken === undefined ? 0 : Number(pageToken);
        const page = members.slice(start, start + pageSize);
        const next = start + pageSize;
        return envelope({
          users: page.map((member) => {
            const uid = String(member.userId);
            const user = store.get(`users/${uid}`);
            return {
              userId: `users/${uid}`,
              name: nameOf(user),
              role: member.role,
              avatarUrl: typeof user?.avatarUrl === "string" ? user.avatarUrl : null,
            };
          }),
          pageSize,
          totalSize: members.length,
          totalMembers: members.filter((member) => member.role === "member").length,
          totalOwners: members.filter((member) => member.role === "owner").length,
          nextPageToken: next < members.length ? String(next) : null,
        });
      },
    );
  },
};
