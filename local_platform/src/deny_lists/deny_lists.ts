import { companyMembershipOf } from "../companies/company_membership";
import { DocumentStore } from "../documents/document_store";
import type { Db } from "../frame/database";

/** The lists that keep persons and companies from a feature; the app only shows what they say. */
export type DenyList = "hwHelpChat" | "membershipManagement";

const listPath = (list: DenyList) => `settings/lists/denylists/${list}`;

/** Whether the person, or the company they are a member of, is on the list. */
export function isDenied(db: Db, list: DenyList, uid: string): boolean {
  const store = DocumentStore.for(db);
  if (store.get(`${listPath(list)}/users/${uid}`) !== null) return true;
  const companyId = companyMembershipOf(db, uid)?.companyId ?? null;
  return companyId !== null && store.get(`${listPath(list)}/companies/${companyId}`) !== null;
}
