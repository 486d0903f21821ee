import { DocumentStore } from "../documents/document_store";
import { tagOf } from "../documents/document_value";
import type { Db } from "../frame/database";

/** The lists that keep persons and companies from a feature; the app only shows what they say. */
export type DenyList = "hwHelpChat" | "membershipManagement";

const listPath = (list: DenyList) => `settings/lists/denylists/${list}`;

/** The id of the company that users/{uid} names, or null. */
export function companyIdOf(db: Db, uid: string): string | null {
  const company = DocumentStore.for(db).get(`users/${uid}`)?.company;
  if (tagOf(company) !== "reference") return null;
  const path = (company as { readonly path: string }).path; // tagged "reference" above
  return path.split("/").filter(Boolean).at(-1) ?? null;
}

/** Whether the person, or the company their user document names, is on the list. */
export function isDenied(db: Db, list: DenyList, uid: string): boolean {
  const store = DocumentStore.for(db);
  if (store.get(`${listPath(list)}/users/${uid}`) !== null) return true;
  const companyId = companyIdOf(db, uid);
  return companyId !== null && store.get(`${listPath(list)}/companies/${companyId}`) !== null;
}
