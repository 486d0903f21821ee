import type { AccessCondition } from "../documents/access_conditions";
import { type DocumentMap, isMap, valuesEqual } from "../documents/document_value";

const roleRank: Readonly<Record<string, number>> = { none: 0, member: 1, owner: 2 };
const rankOf = (member: DocumentMap | null) =>
  typeof member?.role === "string" ? (roleRank[member.role] ?? -1) : -1;

/**
 * A member document at learningPlans_v2/{planId}/learningPlanUsers/{uid}, written by that user
 * alone: a new one only as the owner of a plan not written yet (creating a plan writes the
 * membership first), and never with a higher role than it had. Joining is not done here.
 */
export const ownMembership: AccessCondition = {
  allowsDocument: ({ uid, variables, documents, read }) => {
    const [before = null, after = null] = documents;
    if (uid === null || variables.uid !== uid) return false;
    if (after === null) return true;
    if (after.userId !== uid || rankOf(after) < 0) return false;
    if (before !== null) return rankOf(after) <= rankOf(before);
    return after.role === "owner" && read(`learningPlans_v2/${variables.planId}`) === null;
  },
  allowsQuery: () => false,
};

const restrictionOf = (plan: DocumentMap | null) =>
  isMap(plan?.settings) ? (plan.settings.sharingRestrictedTo ?? null) : null;

/**
 * A plan's "sharingRestrictedTo", where a write changes it, names only companies the caller is
 * a member of by the company's own member records.
 */
export const sharingWithinOwnCompany: AccessCondition = {
  allowsDocument: ({ uid, documents, read }) => {
    const [before = null, after = null] = documents;
    const restriction = restrictionOf(after);
    if (restriction === null || valuesEqual(restriction, restrictionOf(before) ?? [])) return true;
    return (
      Array.isArray(restriction) &&
      restriction.every((company) => {
        const companyId =
          typeof company === "string" ? /^companies\/([^/]+)$/.exec(company)?.[1] : undefined;
        return companyId !== undefined && read(`companies/${companyId}/members/${uid}`) !== null;
      })
    );
  },
  allowsQuery: () => false,
};
