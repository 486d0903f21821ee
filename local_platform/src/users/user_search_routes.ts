/*
 * Answers GET /v2/users with one page of the users the caller may see. The schema checks the query
 * string, the filter becomes clauses, and visibleTo gathers the candidates from the store. These
 * are then matched, sorted by uid, cut to the page and turned into their REST form. Nothing is
 * kept between pages: each request works out the whole set again, and the token only says where to
 * continue.
 */
import { z } from "zod";
import { companyMembershipOf, companyMemberUids } from "../companies/company_membership";
import { DocumentStore } from "../documents/document_store";
import type { DocumentMap, DocumentValue } from "../documents/document_value";
import { ApiError } from "../frame/api_error";
import type { RouteGroup } from "../frame/platform_context";
import {
  meetsClauses,
  parseSearchFilter,
  referencePath,
  restPath,
  type SearchClause,
  userFieldPath,
} from "./user_search_filter";

/**
 * Query values arrive as text, so the page size is coerced: "2" becomes 2, a missing one becomes
 * 50, and 0, 101 or 1.5 is refused.
 */
const querySchema = z.object({
  filter: z.string().max(4000).optional(),
  query: z.string().max(200).optional(),
  pageSize: z.coerce.number().int().min(1).max(100).default(50),
  pageToken: z.string().max(200).optional(),
});

/** Who may list a whole company: its trainers and teachers, by their role in its member records. */
const managerRoles = new Set(["trainer", "teacher"]);

/**
 * Turns a missing or non-string value into null, so the answer's text fields are a string or null.
 */
const text = (value: DocumentValue | undefined): string | null =>
  typeof value === "string" ? value : null;

/**
 * Joins the two documents of one uid: the first name comes from the public one, the other fields
 * from the user document.
 */
interface Candidate {
  readonly uid: string;
  readonly user: DocumentMap;
  readonly userPublic: DocumentMap;
}

/**
 * The query must arrive trimmed and in lower case, since only the document's text is lowered here.
 * The fields are joined in a fixed order and null joins as nothing, so "anna berg" can match a
 * first and last name, but "berg anna" cannot.
 */
const matches = (candidate: Candidate, clauses: readonly SearchClause[], query: string) =>
  meetsClauses(candidate.user, clauses) &&
  (query === "" ||
    [
      text(candidate.user.email),
      text(candidate.userPublic.firstname),
      text(candidate.user.lastname),
    ]
      .join(" ")
      .toLowerCase()
      .includes(query));

const apiUser = (candidate: Candidate) => ({
  identifier: `users/${candidate.uid}`,
  email: text(candidate.user.email),
  firstname: text(candidate.userPublic.firstname),
  lastname: text(candidate.user.lastname),
  avatarUrl: text(candidate.user.profileImage),
  companyIdentifier: referencePath(candidate.user.company),
  companyEntityIdentifier: userFieldPath(candidate.user, "companyEntity"),
  languageAreaIdentifier: restPath(referencePath(candidate.user.languageArea)),
  gradeIdentifier: restPath(referencePath(candidate.user.grade)),
  userTypeIdentifier: restPath(referencePath(candidate.user.userType)),
  graduationTypeIdentifier: restPath(referencePath(candidate.user.graduationType)),
  regionIdentifier: restPath(referencePath(candidate.user.region)),
});

/**
 * The uid "trainer" becomes "dHJhaW5lcg", which needs no escaping in a query string.
 */
const encodeToken = (uid: string) => Buffer.from(uid, "utf8").toString("base64url");
const decodeToken = (token: string) => Buffer.from(token, "base64url").toString("utf8");

/**
 * The user search. Whom a caller may see comes from their token and the company's member records,
 * never from the filter or the caller's own documents: a company's trainers and teachers see its
 * members, everyone else only themselves. The filter and the query only narrow that set.
 */
export const userSearchRoutes: RouteGroup = {
  name: "user_search",
  prefix: "/v2/users",
  async plugin(app, { context }) {
    const store = DocumentStore.for(context.db);
    const candidate = (uid: string, user: DocumentMap): Candidate => ({
      uid,
      user,
      userPublic: store.get(`usersPublic/${uid}`) ?? {},
    });

    const visibleTo = (uid: string): Candidate[] => {
      const membership = companyMembershipOf(context.db, uid);
      const uids =
        membership !== null && managerRoles.has(membership.role)
          ? companyMemberUids(context.db, membership.companyId)
          : [uid];
      // A member without a user document is dropped, so the list can be shorter than the company's
      // member records.
      return uids.flatMap((member) => {
        const user = store.get(`users/${member}`);
        return user === null ? [] : [candidate(member, user)];
      });
    };

    app.get("/", { schema: { querystring: querySchema } }, async (request) => {
      const { filter, query, pageSize, pageToken } = request.query;
      // Parsed before any document is read, so an unreadable filter ends the request with a 400 at
      // once.
      const clauses = parseSearchFilter(filter);
      const after = pageToken === undefined ? null : decodeToken(pageToken);
      // Decoding skips characters outside the alphabet instead of throwing, so an unreadable token
      // can come out empty.
      if (after === "") throw new ApiError(400, "invalid-argument", "Unreadable page token");
      // The sort and the cursor compare uids with the same plain string order. A locale-aware sort
      // would disagree with the cursor and could skip or repeat users between pages.
      const found = visibleTo(request.caller.uid)
        .filter((user) => matches(user, clauses, (query ?? "").trim().toLowerCase()))
        .sort((a, b) => (a.uid < b.uid ? -1 : a.uid > b.uid ? 1 : 0))
        .filter((user) => after === null || user.uid > after);
      const page = found.slice(0, pageSize);
      // What was found counts only users after the cursor, so exactly one full page left gives a
      // null token rather than a further, empty page.
      const last = page.at(-1);
      return {
        users: page.map(apiUser),
        pageSize,
        nextPageToken: found.length > pageSize && last ? encodeToken(last.uid) : null,
      };
    });
  },
};
