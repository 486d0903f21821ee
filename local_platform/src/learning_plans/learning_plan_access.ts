import type { AccessCondition } from "../documents/access_conditions";
import { type DocumentMap, isMap, valuesEqual } from "../documents/document_value";

const roleRank: Readonly<Record<string, number>> = { none: 0, member: 1, owner: 2 };
const rankOf = (member: DocumentMap | null) =>
  typeof member?.role === "string" ? (roleRank[member.role] ?? -1) : -1;

const restrictionOf = (plan: DocumentMap | null) =>
  isMap(plan?.settings) ? (plan.settings.sharingRestrictedTo ?? null) : null;

/** The companies a plan is kept to, each companies/{id}; none for a plan open to everyone. */
const companiesOf = (plan: DocumentMap) => {
  const restriction = restrictionOf(plan);
  return Array.isArray(restriction) ? restriction.map(String) : [];
};

/** The caller may join: the plan is kept to no company, or to one they are a member of. */
const mayJoin = (plan: DocumentMap, uid: string, read: (path: string) => DocumentMap | null) => {
  const companies = companiesOf(plan);
  return (
    companies.length === 0 ||
    companies.some((company) => {
      const companyId = /^companies\/([^/]+)$/.exec(company)?.[1];
      return companyId !== undefined && read(`companies/${companyId}/members/${uid}`) !== null;
    })
  );
};

/**
 * Someone who may join the plan in the path reads it, so that an opened link shows what they
 * are asked to join.
 */
export const joinableBy: AccessCondition = {
  allowsDocument: ({ uid, variables, read }) => {
    const plan = read(`learningPlans_v2/${variables.planId}`);
    return uid !== null && plan !== null && mayJoin(plan, uid, read);
  },
  allowsQuery: ({ uid, variables, read }) => {
    const plan = read(`learningPlans_v2/${variables.planId}`);
    return uid !== null && plan !== null && mayJoin(plan, uid, read);
  },
};

const onlyRoleChanged = (before: DocumentMap, after: DocumentMap) =>
  Object.keys({ ...before, ...after }).every(
    (key) => key === "role" || valuesEqual(before[key] ?? null, after[key] ?? null),
  );

/**
 * A member document at learningPlans_v2/{planId}/learningPlanUsers/{uid}. Its user writes it: as
 * the owner of a plan not written yet (creating a plan writes the membership first), as a member
 * joining a plan they may join, and never with a higher role than it had; an owner changes
 * another's role and nothing else. Whatever a write does, the plan keeps an owner: the last one
 * neither leaves nor steps down.
 */
export const membershipWrite: AccessCondition = {
  allowsDocument: ({ uid, variables, documents, read, list }) => {
    const [before = null, after = null] = documents;
    if (uid === null) return false;
    const plan = read(`learningPlans_v2/${variables.planId}`);
    const othersOwning = () =>
      list(`learningPlans_v2/${variables.planId}/learningPlanUsers`).some(
        (member) => member.role === "owner" && member.userId !== uid,
      );
    if (variables.uid !== uid) {
      const caller = read(`learningPlans_v2/${variables.planId}/learningPlanUsers/${uid}`);
      return (
        caller?.role === "owner" &&
        before !== null &&
        after !== null &&
        (after.role === "owner" || after.role === "member") &&
        onlyRoleChanged(before, after)
      );
    }
    const stepsDown = before?.role === "owner" && after?.role !== "owner";
    if (stepsDown && plan !== null && !othersOwning()) return false;
    if (after === null) return true;
    if (after.userId !== uid || rankOf(after) < 0) return false;
    if (before !== null) return rankOf(after) <= rankOf(before);
    if (plan === null) return after.role === "owner";
    return after.role === "member" && mayJoin(plan, uid, read);
  },
  allowsQuery: () => false,
};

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
