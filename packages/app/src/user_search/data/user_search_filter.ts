import { apiIdentifier, type Identifier } from "../../document_database";

export interface UserSearchFilter {
  readonly company: Identifier | null;
  readonly companyEntities: readonly Identifier[];
  readonly grade: Identifier | null;
  readonly graduationType: Identifier | null;
}

/**
 * The search's filter text: clauses in a fixed order joined by " AND ", the entities' alternatives
 * in parentheses so they bind as one clause; none when empty.
 */
export function userSearchFilterText(filter: UserSearchFilter): string | null {
  const clause = (field: string, identifier: Identifier) =>
    `${field}:${apiIdentifier(identifier).toString()}`;
  const clauses = [
    ...(filter.company ? [clause("companyIdentifier", filter.company)] : []),
    ...(filter.companyEntities.length > 0
      ? [
          `(${filter.companyEntities.map((id) => clause("companyEntityIdentifier", id)).join(" OR ")})`,
        ]
      : []),
    ...(filter.graduationType ? [clause("graduationTypeIdentifier", filter.graduationType)] : []),
    ...(filter.grade ? [clause("gradeIdentifier", filter.grade)] : []),
  ];
  return clauses.length > 0 ? clauses.join(" AND ") : null;
}
