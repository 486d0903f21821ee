import type { Db } from "../frame/database";
import { DocumentStore } from "./document_store";
import { isMap, tagOf } from "./document_value";

/** The id a user's profile document refers to in a field ("company": companies/<id>), or null. */
export function profileReference(db: Db, uid: string, field: string, collection: string) {
  const value = DocumentStore.for(db).get(`users/${uid}`)?.[field];
  const path = isMap(value) && tagOf(value) === "reference" ? value.path : null;
  const match = typeof path === "string" ? new RegExp(`^${collection}/([^/]+)$`).exec(path) : null;
  return match?.[1] ?? null;
}
