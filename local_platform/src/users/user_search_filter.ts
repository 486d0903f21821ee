import { type DocumentMap, type DocumentValue, tagOf } from "../documents/document_value";
import { ApiError } from "../frame/api_error";

/** The fields a search filter may name, each a reference of users/{uid}. */
const fields = {
  companyIdentifier: "company",
  companyEntityIdentifier: "companyEntity",
  graduationTypeIdentifier: "graduationType",
  gradeIdentifier: "grade",
} as const;
export type SearchField = (typeof fields)[keyof typeof fields];

/** One clause: the field must hold one of the paths (database form). */
export interface SearchClause {
  readonly field: SearchField;
  readonly paths: readonly string[];
}

// The REST API spells three collection names unlike the database; whole segments only.
const spellings = [
  ["languageAreas", "language_areas"],
  ["userTypes", "user_types"],
  ["graduationTypes", "graduation_types"],
] as const;
const respell = (path: string, names: ReadonlyMap<string, string>) =>
  path
    .split("/")
    .filter(Boolean)
    .map((segment) => names.get(segment) ?? segment)
    .join("/");
const toDatabase = new Map<string, string>(spellings.map(([database, rest]) => [rest, database]));
const toRest = new Map<string, string>(spellings);
const databasePath = (path: string) => respell(path, toDatabase);
/** The REST form of a database path, as the answers name references. */
export const restPath = (path: string | null) => (path === null ? null : respell(path, toRest));

export const referencePath = (value: DocumentValue | undefined): string | null =>
  tagOf(value) === "reference" ? (value as { readonly path: string }).path : null; // tag checked

/** The path a user's document holds for a filter field (database form), or none. */
export function userFieldPath(user: DocumentMap, field: SearchField): string | null {
  if (field === "companyEntity") {
    const details = user.companyDetails;
    return tagOf(details) === null && typeof details === "object" && details !== null
      ? referencePath((details as DocumentMap).entityIdentifier)
      : null;
  }
  return referencePath(user[field]);
}

/** Whether the user's document meets every clause. */
export const meetsClauses = (user: DocumentMap, clauses: readonly SearchClause[]) =>
  clauses.every((clause) => clause.paths.includes(userFieldPath(user, clause.field) ?? ""));

const invalid = (message: string) => new ApiError(400, "invalid-argument", message);

function parsePart(part: string): { field: SearchField; path: string } {
  const at = part.indexOf(":");
  const name = part.slice(0, at).trim();
  const path = databasePath(part.slice(at + 1).trim());
  if (at < 0 || !Object.hasOwn(fields, name) || path === "") {
    throw invalid(`Unreadable filter clause "${part}"`);
  }
  return { field: fields[name as keyof typeof fields], path }; // checked by hasOwn above
}

/** A clause's alternatives, in parentheses or bare; a parenthesis anywhere else is refused. */
function alternativesOf(clause: string): string[] {
  const trimmed = clause.trim();
  const grouped = /^\((.*)\)$/.exec(trimmed)?.[1] ?? trimmed;
  if (/[()]/.test(grouped)) throw invalid(`Unbalanced parentheses in "${clause}"`);
  return grouped.split(" OR ");
}

/**
 * "a:x AND (b:y OR b:z)": clauses joined by " AND ", the alternatives of one field by " OR ",
 * grouped in parentheses or not. Anything else is refused rather than guessed at.
 */
export function parseSearchFilter(filter: string | undefined): SearchClause[] {
  if (filter === undefined || filter.trim() === "") return [];
  return filter.split(" AND ").map((clause) => {
    const parts = alternativesOf(clause).map(parsePart);
    const field = parts[0]?.field;
    if (field === undefined || parts.some((part) => part.field !== field)) {
      throw invalid(`A filter clause names one field: "${clause}"`);
    }
    return { field, paths: parts.map((part) => part.path) };
  });
}
