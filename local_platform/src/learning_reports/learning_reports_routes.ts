/*
 * Answers two requests under /v2: a page of trainee reports and the assigning of plans to one
 * trainee. Both start with the caller's membership, which yields the company or ends the request
 * with a 403. The overview then checks interval, comparison time and filter, finds and sorts all
 * matching trainees, and builds full reports only for the requested page. The assignment checks
 * that the trainee is in the same company and then judges plan by plan, collecting refusals beside
 * successes.
 */
import { z } from "zod";
import { classTestsSchema } from "../class_tests/class_tests_store";
import { companyMembershipOf } from "../companies/company_membership";
import { DocumentStore, documentSchema } from "../documents/document_store";
import { ApiError, permissionDenied } from "../frame/api_error";
import { bodyLimits } from "../frame/body_limits";
import type { RouteGroup } from "../frame/platform_context";
import { assignMembers } from "../learning_plans/assign_members";
import {
  learningPlanIdPattern,
  learningPlanPath,
  memberPath,
} from "../learning_plans/learning_plan_paths";
import { accountLanguage } from "../users/page_language";
import { meetsClauses, parseSearchFilter } from "../users/user_search_filter";
import { nameOf, type ReportWindow, traineeReport } from "./trainee_report";

const dayMs = 86_400_000;
/** The longest span a report covers. */
const maxIntervalMs = 366 * dayMs;

/**
 * The zone is required, so 2024-01-01T00:00:00 fails here and matches only the pattern below. An
 * impossible date such as month 13 passes the pattern, and Date.parse then gives NaN.
 */
const zoned = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,6})?(Z|[+-]\d{2}:\d{2})$/;
const local = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,6})?$/;

/**
 * Query values arrive as text, so pageSize is coerced before its bounds apply. The longest
 * interval the zoned pattern allows has 2 × 32 + 1 = 65 characters, within the 90.
 */
const overviewQuerySchema = z.object({
  comparisonTimestamp: z.string().max(40),
  interval: z.string().max(90),
  filter: z.string().max(4000).optional(),
  pageSize: z.coerce.number().int().min(1).max(100).default(25),
  pageToken: z.string().max(20).optional(),
  sort: z.string().max(100).optional(),
});

const assignSchema = z.object({
  userIdentifier: z.string().regex(/^users\/[A-Za-z0-9_-]{1,128}$/),
  learningPlanIdentifiers: z
    .array(z.string().regex(/^learning_plans\/[A-Za-z0-9_-]{1,128}$/))
    .min(1)
    .max(50),
});

const invalid = (message: string) => new ApiError(400, "invalid-argument", message);

/** "start/end", both with a zone, the start not after the end, at most a year apart. */
export function parseInterval(text: string): { readonly from: number; readonly to: number } {
  // A missing half becomes an empty string, which fails the pattern, and a second slash leaves
  // something in rest.
  const [start = "", end = "", ...rest] = text.split("/");
  const from = zoned.test(start) ? Date.parse(start) : Number.NaN;
  const to = zoned.test(end) ? Date.parse(end) : Number.NaN;
  if (rest.length > 0 || Number.isNaN(from) || Number.isNaN(to)) {
    throw invalid(`Unreadable interval "${text}"`);
  }
  // Equal start and end pass, as does a span of exactly 366 days.
  if (from > to || to - from > maxIntervalMs) throw invalid("The interval is out of range");
  return { from, to };
}

/** The comparison time is local to the caller; the platform reads it in its own zone. */
function parseComparison(text: string): number {
  const at = local.test(text) || zoned.test(text) ? Date.parse(text) : Number.NaN;
  if (Number.isNaN(at)) throw invalid(`Unreadable comparison timestamp "${text}"`);
  return at;
}

/** Who may read a company's reports and assign its trainees: its trainers and teachers. */
const managerRoles = new Set(["trainer", "teacher"]);

/**
 * The trainers' learning reports: a page of the caller's company's trainees with their learning
 * status, and assigning the caller's plans to one of them. The company is the caller's, from the
 * member records; the filter only narrows it, so naming another company finds nobody.
 */
export const learningReportsRoutes: RouteGroup = {
  name: "learning_reports",
  prefix: "/v2",
  schema: [...documentSchema, ...classTestsSchema],
  bodyLimit: bodyLimits.form,
  async plugin(app, { context }) {
    const { db } = context;
    const store = DocumentStore.for(db);
    const companyOf = (uid: string) => {
      const membership = companyMembershipOf(db, uid);
      if (membership === null || !managerRoles.has(membership.role)) {
        throw permissionDenied("Only a company's trainers read its learning reports");
      }
      return membership.companyId;
    };
    // Trainers and teachers drop out by their role. The limit applies to the member records read,
    // before that filter. The uid is the last part of the path, as ada in
    // companies/c1/members/ada.
    const traineeUids = (companyId: string) =>
      store
        .query({ collection: `companies/${companyId}/members`, limit: 5000 })
        .filter((record) => record.data.role === "member")
        .map((record) => record.path.split("/").at(-1) ?? "");

    app.get(
      "/reports/overview",
      { schema: { querystring: overviewQuerySchema } },
      async (request) => {
        const { comparisonTimestamp, interval, filter, pageSize, pageToken } = request.query;
        const companyId = companyOf(request.caller.uid);
        const window: ReportWindow = {
          ...parseInterval(interval),
          comparisonAt: parseComparison(comparisonTimestamp),
        };
        const clauses = parseSearchFilter(filter);
        // A member without a user document is left out of both the page and totalSize. Equal names
        // are ordered by uid, so that the order stays the same between calls and an offset token
        // points to the same place.
        const found = traineeUids(companyId)
          .flatMap((uid) => {
            const user = store.get(`users/${uid}`);
            return user !== null && meetsClauses(user, clauses)
              ? [{ uid, user, name: nameOf(user, store.get(`usersPublic/${uid}`)) }]
              : [];
          })
          .sort((a, b) => a.name.localeCompare(b.name, "de") || (a.uid < b.uid ? -1 : 1));
        // The token is an offset into the sorted list and must lie inside it. With nobody found
        // even "0" is refused, while a request without a token answers an empty page.
        if (
          pageToken !== undefined &&
          !(/^\d+$/.test(pageToken) && Number(pageToken) < found.length)
        ) {
          throw invalid("Unknown page token");
        }
        const start = pageToken === undefined ? 0 : Number(pageToken);
        // With 60 found and pages of 25 the answers carry "25", then "50", then null.
        const next = start + pageSize;
        const language = accountLanguage(db, request.caller.uid) ?? "de";
        return {
          users: found
            .slice(start, next)
            .map(({ uid, user }) => traineeReport(db, store, uid, user, window, language)),
          pageSize,
          totalSize: found.length,
          nextPageToken: next < found.length ? String(next) : null,
        };
      },
    );

    // Each plan is judged on its own: only the caller's plans, and a member stays one member.
    app.post(
      "/learning_plans::assignToUser",
      { schema: { body: assignSchema } },
      async (request) => {
        const { uid } = request.caller;
        const companyId = companyOf(uid);
        const trainee = request.body.userIdentifier.slice("users/".length);
        // A trainee without a membership gives undefined here and is refused like one of another
        // company.
        if (companyMembershipOf(db, trainee)?.companyId !== companyId) {
          throw permissionDenied("Only the company's own trainees are assigned");
        }
        const success: string[] = [];
        const errors: { reason: string; code: string; learningPlanIdentifier: string }[] = [];
        // The set drops repeated identifiers, so each plan appears once, in success or in errors.
        for (const identifier of new Set(request.body.learningPlanIdentifiers)) {
          const planId = identifier.slice("learning_plans/".length);
          // Refusing only records the reason, so the loop goes on with the next plan.
          const refuse = (code: string, reason: string) =>
            errors.push({ reason, code, learningPlanIdentifier: identifier });
          if (!learningPlanIdPattern.test(planId) || store.get(learningPlanPath(planId)) === null) {
            refuse("not-found", "The learning plan does not exist");
          } else if (store.get(memberPath(planId, uid))?.role !== "owner") {
            refuse("permission-denied", "Only an owner assigns the plan");
          } else {
            assignMembers(db, store, { planId, uids: [trainee], assignedBy: uid });
            success.push(identifier);
          }
        }
        return { success, errors };
      },
    );
  },
};
