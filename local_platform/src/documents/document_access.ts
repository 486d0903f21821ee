/*
 * Decides whether a caller may read, write or query, by trying the rules until one both matches
 * the path and accepts the request. Reads and writes are judged on the actual documents, a write
 * on its versions before and after; a query is judged on its shape alone, with wildcard tokens for
 * the parts it leaves open. Success returns nothing and refusal throws, so a caller must run the
 * check before it acts.
 */
import { ApiError, permissionDenied } from "../frame/api_error";
import type { DocumentQuery } from "./document_query";
import type { DocumentRule } from "./document_rules";
import type { DocumentChange } from "./document_store";
import type { DocumentMap, DocumentValue } from "./document_value";
import { anyPrefix, anySegment, matchPath, type PathToken } from "./path_pattern";

/** A refusal: a caller who is not signed in is asked to sign in, as the database answers it. */
const refusal = (uid: string | null) =>
  uid === null
    ? new ApiError(401, "unauthenticated", "A valid id token is required")
    : permissionDenied();

/** Judges each request against the rules; a refusal is a 403 "permission-denied". */
export class DocumentAccess {
  /**
   * With the default lookups, conditions that follow a membership elsewhere find no document and
   * refuse.
   */
  constructor(
    private readonly rules: readonly DocumentRule[],
    private readonly read: (path: string) => DocumentMap | null = () => null,
    private readonly list: (collection: string) => readonly DocumentMap[] = () => [],
  ) {}

  checkRead(uid: string | null, path: string, data: DocumentMap | null): void {
    this.checkDocument(uid, path, "read", [data]);
  }

  checkWrite(uid: string, change: DocumentChange): void {
    this.checkDocument(uid, change.path, "write", [change.before, change.after]);
  }

  /** Allowed only when every document the query could return is readable. */
  checkQuery(uid: string | null, query: DocumentQuery): void {
    // For example, users/me/activity becomes users, me, activity and a wildcard for the unknown
    // document id. A group query also leaves the whole parent path open.
    const tokens: PathToken[] =
      "collection" in query
        ? [...query.collection.split("/"), anySegment]
        : [anyPrefix, query.collectionGroup, anySegment];
    // Other operators leave a field open to several values, so they prove nothing about whose
    // documents come back.
    const equalities = new Map<string, DocumentValue>();
    for (const filter of query.where ?? []) {
      if (filter.op === "==") equalities.set(filter.field, filter.value);
    }
    // Rules are alternatives: one that allows is enough, and a path that none matches is refused.
    // Adding a rule can therefore widen access but not narrow it.
    const allowed = this.rules.some((rule) => {
      const variables = matchPath(rule.path, tokens);
      return (
        variables !== null &&
        rule.read.allowsQuery({ uid, variables, equalities, read: this.read, list: this.list })
      );
    });
    if (!allowed) throw refusal(uid);
  }

  private checkDocument(
    uid: string | null,
    path: string,
    kind: "read" | "write",
    documents: readonly (DocumentMap | null)[],
  ): void {
    const tokens = path.split("/");
    const allowed = this.rules.some((rule) => {
      const variables = matchPath(rule.path, tokens);
      return (
        variables !== null &&
        rule[kind].allowsDocument({
          uid,
          variables,
          documents,
          read: this.read,
          list: this.list,
        })
      );
    });
    if (!allowed) throw refusal(uid);
  }
}
