import { DocumentStore, type DocumentWrite } from "../documents/document_store";
import { referenceValue } from "../documents/document_value";
import type { Db } from "../frame/database";

/** A member's role in their company; trainers and teachers see the company's people. */
export const companyRoles = ["member", "trainer", "teacher"] as const;
export type CompanyRole = (typeof companyRoles)[number];

export interface CompanyMembership {
  readonly companyId: string;
  readonly role: CompanyRole;
}

/** The platform's own record of a member, which nobody writes through the document service. */
const companyMemberPath = (companyId: string, uid: string) =>
  `companies/${companyId}/members/${uid}`;

/**
 * What makes a person a member: the company's member record and, for the app's display, the
 * company named in users/{uid}. Written by the platform alone (the seed, a company sign-up).
 */
export const joinCompanyWrites = (
  uid: string,
  companyId: string,
  role: CompanyRole,
): DocumentWrite[] => [
  { op: "set", path: companyMemberPath(companyId, uid), data: { userId: uid, role } },
  {
    op: "set",
    path: `users/${uid}`,
    data: { company: referenceValue(`companies/${companyId}`) },
    merge: true,
  },
];

const isRole = (value: unknown): value is CompanyRole =>
  (companyRoles as readonly unknown[]).includes(value);

/** Only a record at its own place counts: a user may keep collections named "members" too. */
const memberRecordPath = /^companies\/([^/]+)\/members\/([^/]+)$/;

/** The company the person is a member of, from its member records only; null for none. */
export function companyMembershipOf(db: Db, uid: string): CompanyMembership | null {
  const records = DocumentStore.for(db).query({
    collectionGroup: "members",
    where: [{ field: "userId", op: "==", value: uid }],
  });
  for (const { path, data } of records) {
    const [, companyId, memberId] = memberRecordPath.exec(path) ?? [];
    if (companyId !== undefined && memberId === uid && isRole(data.role)) {
      return { companyId, role: data.role };
    }
  }
  return null;
}

/** The uids of a company's members, in uid order. */
export function companyMemberUids(db: Db, companyId: string): string[] {
  return DocumentStore.for(db)
    .query({ collection: `companies/${companyId}/members` })
    .map((record) => record.path.split("/").at(-1) ?? "")
    .filter((uid) => uid !== "");
}
