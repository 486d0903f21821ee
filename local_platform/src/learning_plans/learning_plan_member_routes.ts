/*
 * Answers requests about a plan's members from documents in the store, keeping no state between
 * requests. Each handler loads the plan first, so an unknown plan is reported as not found before
 * any permission is judged; the caller's own member document and company then decide what is
 * allowed. Lists are read whole, cut to one page and only then given figures, which keeps the
 * costly reads to the entries shown. Changes go out through a store commit for the settings and
 * through `assignMembers` for new people.
 */
import { z } from "zod";
import { companyMembershipOf } from "../companies/company_membership";
import { isDenied } from "../deny_lists/deny_lists";
import { DocumentStore } from "../documents/document_store";
import { type DocumentMap, isMap } from "../documents/document_value";
import { envelope } from "../frame/api_envelope";
import { notFound, permissionDenied } from "../frame/api_error";
import { bodyLimits } from "../frame/body_limits";
import type { RouteGroup } from "../frame/platform_context";
import { assignMembers } from "./assign_members";
import { learningPlanOrFail } from "./learning_plan_or_fail";
import { learningPlanIdPattern, learningPlanPath, memberPath } from "./learning_plan_paths";
import { contentItemOf, itemFigures, memberFigures, memberItems } from "./member_figures";

/**
 * Ids are put into document paths as they are, so the pattern also keeps an id to a single path
 * segment.
 */
const planIdSchema = z.string().regex(learningPlanIdPattern).max(128);
const uidSchema = z
  .string()
  .regex(/^[A-Za-z0-9_-]+$/)
  .max(128);
/**
 * Query values arrive as text, hence the coercion: `"2"` becomes 2, a missing size becomes 25, and
 * 0 or 1000 is refused. The token may hold digits only, as `pageOf` turns it into an offset.
 */
const pageQuerySchema = z.object({
  pageSize: z.coerce.number().int().min(1).max(100).default(25),
  pageToken: z.string().regex(/^\d+$/).optional(),
  language: z.string().max(8).optional(),
});
/**
 * The key has to be sent: null or an empty list lifts the restriction, one entry sets it.
 */
const settingsSchema = z.object({
  sharingRestrictedTo: z.array(z.string().max(200)).max(1).nullable(),
});
/**
 * Repeated identifiers pass here and are merged in the handler.
 */
const assignSchema = z.object({
  userIdentifiers: z
    .array(z.string().regex(/^users\/[A-Za-z0-9_-]+$/))
    .min(1)
    .max(100),
});

/**
 * Lower numbers come first: owner against member gives -1. A role missing from this table counts
 * as 3 and lands behind `none`; equal roles give 0, which lets `byRole` fall through to the uid.
 */
const roleOrder: Readonly<Record<string, number>> = { owner: 0, member: 1, none: 2 };

/** Owners first, then by uid, so a page of three shows a plan's co-owners before its members. */
const byRole = (a: DocumentMap, b: DocumentMap) =>
  (roleOrder[String(a.role)] ?? 3) - (roleOrder[String(b.role)] ?? 3) ||
  String(a.userId).localeCompare(String(b.userId));

/**
 * Entries have the form `companies/<id>`. Missing settings, a null restriction and an empty list
 * all come out as an empty array, which callers read as a plan open to everyone.
 */
const companiesOf = (plan: DocumentMap): readonly string[] => {
  const restriction = isMap(plan.settings) ? plan.settings.sharingRestrictedTo : null;
  return Array.isArray(restriction) ? restriction.map(String) : [];
};

/** The first name is public (usersPublic), the last name the user's own document's. */
const nameOf = (userPublic: DocumentMap | null, user: DocumentMap | null) =>
  [userPublic?.firstname, user?.lastname].filter((part) => typeof part === "string").join(" ");

/** One page of a list by the offset its token holds. */
function pageOf<T>(list: readonly T[], pageSize: number, pageToken: string | undefined) {
  const start = pageToken === undefined ? 0 : Number(pageToken);
  // With three entries and a size of 2, no token gives offsets 0 to 1 and the token `"2"`; that
  // token gives offset 2 alone and null, since 4 is not below 3. An offset past the end yields an
  // empty page and null.
  const next = start + pageSize;
  return {
    page: list.slice(start, next),
    pageSize,
    totalSize: list.length,
    nextPageToken: next < list.length ? String(next) : null,
  };
}

/**
 * Who may join a plan and who is in it: the check behind an opened link, the members' page with
 * their figures, owners first, a member's items, the sharing settings and adding members.
 */
export const learningPlanMemberRoutes: RouteGroup = {
  name: "learning_plan_members",
  prefix: "/v2/learning_plans",
  bodyLimit: bodyLimits.form,
  async plugin(app, { context }) {
    const store = DocumentStore.for(context.db);
    const planOrFail = (planId: string) => learningPlanOrFail(store, planId);
    // Undefined when there is no member document, which the handlers take as not being in the
    // plan.
    const roleOf = (planId: string, uid: string) => store.get(memberPath(planId, uid))?.role;
    // Throws not found for a missing plan before it looks at the role, and hands the plan back so
    // that a caller need not read it again.
    const ownerOrFail = (planId: string, uid: string) => {
      const plan = planOrFail(planId);
      if (roleOf(planId, uid) !== "owner") throw permissionDenied("Only an owner does this");
      return plan;
    };

    // A member may always come back; others only from a company the plan is kept to.
    app.post(
      "/:planId([A-Za-z0-9_-]+)/users/:userId([A-Za-z0-9_-]+)::canJoin",
      { schema: { params: z.object({ planId: planIdSchema, userId: uidSchema }) } },
      async (request) => {
        const { planId, userId } = request.params;
        const plan = planOrFail(planId);
        // Stands before the membership lookup, so the answer about somebody else does not tell
        // whether they are in the plan.
        if (userId !== request.caller.uid) throw permissionDenied("One asks only for oneself");
        // Returning here skips the company check, so a restriction set later does not shut out
        // people already in the plan.
        if (store.get(memberPath(planId, userId)) !== null) return envelope();
        const companies = companiesOf(plan);
        const company = companyMembershipOf(context.db, userId);
        // An empty list skips the comparison altogether. The company id gets the `companies/`
        // prefix because the plan's entries carry it.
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
        // Read once and used twice: to admit the caller at all, and to decide for each listed
        // person whether their figures are shown.
        const callerRole = roleOf(planId, request.caller.uid);
        if (callerRole === undefined) {
          throw permissionDenied("Only a member lists the plan's members");
        }
        // Others' progress and understanding are the owners' report, not every member's to read.
        const seesFigures = (uid: string) => callerRole === "owner" || uid === request.caller.uid;
        // Up to 1000 members are loaded and sorted before paging, because owners must lead across
        // all pages and the totals below count beyond the current one.
        const members = store
          .query({ collection: `${learningPlanPath(planId)}/learningPlanUsers`, limit: 1000 })
          .map((member) => member.data)
          .sort(byRole);
        const { page, ...paging } = pageOf(
          members,
          request.query.pageSize,
          request.query.pageToken,
        );
        return envelope({
          users: page.map((member) => {
            const uid = String(member.userId);
            const user = store.get(`users/${uid}`);
            // Figures are worked out from every item of the person, so this runs only for people
            // on the page whose figures the caller may see. The others get explicit nulls and keep
            // the same shape.
            const figures = seesFigures(uid)
              ? memberFigures(
                  memberItems(store, planId, uid).map((item) => itemFigures(store, uid, item.data)),
                )
              : { progress: null, understanding: null };
            return {
              identifier: `learning_plans/${planId}/users/${uid}`,
              name: nameOf(store.get(`usersPublic/${uid}`), user),
              role: member.role,
              avatarUrl: typeof user?.avatarUrl === "string" ? user.avatarUrl : null,
              ...figures,
            };
          }),
          ...paging,
          totalMembers: members.filter((member) => member.role === "member").length,
          totalOwners: members.filter((member) => member.role === "owner").length,
        });
      },
    );

    // A member reads their own items; an owner everyone's.
    app.get(
      "/:planId([A-Za-z0-9_-]+)/users/:userId([A-Za-z0-9_-]+)/items",
      {
        schema: {
          params: z.object({ planId: planIdSchema, userId: uidSchema }),
          querystring: pageQuerySchema,
        },
      },
      async (request) => {
        const { planId, userId } = request.params;
        const { uid } = request.caller;
        planOrFail(planId);
        // Asking for one's own items is not enough; a caller with no role in the plan falls
        // through to the owner check and is refused.
        const own = userId === uid && roleOf(planId, uid) !== undefined;
        if (!own && roleOf(planId, uid) !== "owner") {
          throw permissionDenied("Only an owner reads another member's items");
        }
        // Comes after the permission check, so only an owner can learn that a uid is not in the
        // plan.
        if (roleOf(planId, userId) === undefined) throw notFound(`Member "${userId}"`);
        const items = memberItems(store, planId, userId);
        const { page, ...paging } = pageOf(items, request.query.pageSize, request.query.pageToken);
        return envelope({
          items: page.map(({ path, data }) => ({
            identifier: `learning_plans/${planId}/users/${userId}/items/${path.split("/").at(-1)}`,
            item: contentItemOf(data) ?? "",
            learningDate: null,
            ...itemFigures(store, userId, data),
          })),
          ...paging,
        });
      },
    );

    // An owner keeps the plan to their own company or to none.
    app.patch(
      "/:planId([A-Za-z0-9_-]+)/settings",
      { schema: { params: z.object({ planId: planIdSchema }), body: settingsSchema } },
      async (request) => {
        const { planId } = request.params;
        const { uid } = request.caller;
        const plan = ownerOrFail(planId, uid);
        // From here on null and an empty list mean the same, and an empty list is what gets
        // stored.
        const restriction = request.body.sharingRestrictedTo ?? [];
        const company = companyMembershipOf(context.db, uid);
        // An empty list has no entry that could fail, so an owner without a company can still lift
        // the restriction.
        if (restriction.some((entry) => entry !== `companies/${company?.companyId}`)) {
          throw permissionDenied("A plan is kept only to its owner's own company");
        }
        // The existing settings are spread into the written map, so other entries such as
        // `memberReportEnabled` stay in it.
        const settings = isMap(plan.settings) ? plan.settings : {};
        store.commit([
          {
            op: "update",
            path: learningPlanPath(planId),
            data: { settings: { ...settings, sharingRestrictedTo: restriction } },
          },
        ]);
        return envelope();
      },
    );

    app.post(
      "/:planId([A-Za-z0-9_-]+)/users",
      { schema: { params: z.object({ planId: planIdSchema }), body: assignSchema } },
      async (request) => {
        const { planId } = request.params;
        const { uid } = request.caller;
        ownerOrFail(planId, uid);
        if (isDenied(context.db, "membershipManagement", uid)) {
          throw permissionDenied("Member management is not offered to this caller");
        }
        const company = companyMembershipOf(context.db, uid);
        // `users/` is six characters long, so `users/seed-trainee-ben` becomes `seed-trainee-ben`.
        // The set drops repeats, so each person is checked and assigned once.
        const uids = [...new Set(request.body.userIdentifiers.map((id) => id.slice(6)))];
        // All or nothing: a single person from elsewhere, or with no company, refuses the whole
        // request before anything is written. The null test has to come first, as the comparison
        // reads `company.companyId`.
        if (
          company === null ||
          uids.some(
            (other) => companyMembershipOf(context.db, other)?.companyId !== company.companyId,
          )
        ) {
          throw permissionDenied("Only people of the owner's company are added");
        }
        // People already in the plan are passed along too, and the request still succeeds for
        // them.
        assignMembers(context.db, store, { planId, uids, assignedBy: uid });
        return envelope();
      },
    );
  },
};
