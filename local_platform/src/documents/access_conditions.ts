import { type DocumentMap, type DocumentValue, valuesEqual } from "./document_value";
import type { PathVariables } from "./path_pattern";

interface AccessRequest {
  /** The caller's uid; null for a caller who is not signed in. */
  readonly uid: string | null;
  readonly variables: PathVariables;
  /** A stored document (null where none exists), for rules that follow a membership elsewhere. */
  readonly read: (path: string) => DocumentMap | null;
  /** The stored documents of a collection, for rules that count (a plan's owners). */
  readonly list: (collection: string) => readonly DocumentMap[];
}

export interface DocumentAccessRequest extends AccessRequest {
  /** The document as it is (reads), or before and after (writes); null where it does not exist. */
  readonly documents: readonly (DocumentMap | null)[];
}

export interface QueryAccessRequest extends AccessRequest {
  /** Fields that the query's "==" filters pin to a value. */
  readonly equalities: ReadonlyMap<string, DocumentValue>;
}

/** A condition of a rule, judged for one document or for every document a query may return. */
export interface AccessCondition {
  readonly allowsDocument: (request: DocumentAccessRequest) => boolean;
  readonly allowsQuery: (request: QueryAccessRequest) => boolean;
}

export const signedIn: AccessCondition = {
  allowsDocument: ({ uid }) => uid !== null,
  allowsQuery: ({ uid }) => uid !== null,
};

/** Public catalogue data, which the app reads before anyone signs in. */
export const anyone: AccessCondition = {
  allowsDocument: () => true,
  allowsQuery: () => true,
};

export const nobody: AccessCondition = {
  allowsDocument: () => false,
  allowsQuery: () => false,
};

/** The path variable (e.g. "{uid}") is the caller's uid. */
export const pathOwner = (variable: string): AccessCondition => {
  const owns = ({ uid, variables }: AccessRequest) => uid !== null && variables[variable] === uid;
  return { allowsDocument: owns, allowsQuery: owns };
};

/** The condition, except where the path variable is one of the values. */
export const except = (
  condition: AccessCondition,
  variable: string,
  values: readonly string[],
): AccessCondition => {
  const excluded = ({ variables }: AccessRequest) => values.includes(variables[variable] ?? "");
  return {
    allowsDocument: (request) => !excluded(request) && condition.allowsDocument(request),
    allowsQuery: (request) => !excluded(request) && condition.allowsQuery(request),
  };
};

/**
 * The path the template names for a signed-in caller, "{uid}" standing for the caller and
 * "{name}" for a path variable; null when a variable is unknown (a query's document id).
 */
function templatePath(template: string, { uid, variables }: AccessRequest): string | null {
  if (uid === null) return null;
  let missing = false;
  const path = template.replace(/\{(\w+)\}/g, (_, name: string) => {
    const value = name === "uid" ? uid : variables[name];
    if (value === null || value === undefined) missing = true;
    return value ?? "";
  });
  return missing ? null : path;
}

/** A signed-in caller, and a stored document at the template's path that passes the test. */
const documentAt = (
  template: string,
  test: (document: DocumentMap) => boolean = () => true,
): AccessCondition => {
  const allows = (request: AccessRequest) => {
    const path = templatePath(template, request);
    const document = path === null ? null : request.read(path);
    return document !== null && test(document);
  };
  return { allowsDocument: allows, allowsQuery: allows };
};

/**
 * The caller has a document at the path the template names: a membership kept beside what it
 * opens. A query passes only when it names the template's variables (a document id is unknown
 * to it).
 */
export const memberOf = (template: string): AccessCondition => documentAt(template);

/** The caller's membership at the template's path holds the role. */
export const memberWithRole = (template: string, role: string): AccessCondition =>
  documentAt(template, (member) => member.role === role);

/** Any signed-in caller, where the platform put a document at the template's path. */
export const listedAt = (template: string): AccessCondition => documentAt(template);

/** Every one of the conditions. */
export const allOf = (...conditions: readonly AccessCondition[]): AccessCondition => ({
  allowsDocument: (request) => conditions.every((condition) => condition.allowsDocument(request)),
  allowsQuery: (request) => conditions.every((condition) => condition.allowsQuery(request)),
});

/**
 * The document's field holds the caller's uid: before and after a write, so nobody takes over
 * another's document; a query must filter on it with "==" and the caller's uid.
 */
export const fieldOwner = (field: string): AccessCondition => ({
  allowsDocument: ({ uid, documents }) =>
    uid !== null &&
    documents.some((document) => document !== null) &&
    documents.every(
      (document) =>
        document === null || (Object.hasOwn(document, field) && document[field] === uid),
    ),
  allowsQuery: ({ uid, equalities }) => uid !== null && equalities.get(field) === uid,
});

/**
 * The caller writes an empty document under their own uid and nothing else: an entry that can
 * be added but not removed or filled, as lists of persons kept from a feature need.
 */
export const ownEmptyEntry = (variable: string): AccessCondition => ({
  allowsDocument: ({ uid, variables, documents }) => {
    const after = documents.at(-1);
    return (
      uid !== null &&
      variables[variable] === uid &&
      after !== null &&
      after !== undefined &&
      Object.keys(after).length === 0
    );
  },
  allowsQuery: () => false,
});

/** The top-level fields whose value differs between the two versions of a document. */
function changedFields(before: DocumentMap | null, after: DocumentMap | null): string[] {
  const keys = new Set([...Object.keys(before ?? {}), ...Object.keys(after ?? {})]);
  return [...keys].filter((key) => {
    const [was, is] = [before?.[key], after?.[key]];
    return was === undefined || is === undefined ? was !== is : !valuesEqual(was, is);
  });
}

/**
 * The caller writes their own document (the path variable is their uid) and changes none but the
 * given fields: whatever else it holds the platform wrote, and it stays as the platform wrote it.
 * Deleting the document would change those too, so it is refused once they exist.
 */
export const ownerWritesFields = (variable: string, fields: readonly string[]): AccessCondition => {
  const owns = pathOwner(variable);
  return {
    allowsDocument: (request) => {
      const [before = null, after = null] = request.documents;
      return (
        owns.allowsDocument(request) &&
        changedFields(before, after).every((field) => fields.includes(field))
      );
    },
    allowsQuery: () => false,
  };
};
