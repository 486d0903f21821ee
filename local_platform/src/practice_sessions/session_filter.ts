import { ApiError } from "../frame/api_error";

/** The fields a list may be filtered by, each with the column it is compared with. */
const columns = {
  userIdentifier: "user_identifier",
  "origin.type": "origin_type",
  "origin.identifier": "origin_identifier",
} as const;

export interface SessionCondition {
  readonly column: (typeof columns)[keyof typeof columns];
  readonly value: string;
}

const invalid = (message: string) => new ApiError(400, "invalid-argument", message);

/**
 * "field:value" conditions joined by " AND ", read against the fields above into conditions
 * whose values are bound, never spliced into a query.
 */
export function parseSessionFilter(filter: string | undefined): SessionCondition[] {
  if (filter === undefined || filter.trim() === "") return [];
  return filter.split(" AND ").map((condition) => {
    const colon = condition.indexOf(":");
    const field = condition.slice(0, colon).trim();
    const value = condition.slice(colon + 1).trim();
    if (colon < 0 || value === "") throw invalid(`"${condition}" is not a condition`);
    if (!Object.hasOwn(columns, field)) throw invalid(`A list can't be filtered by "${field}"`);
    return { column: columns[field as keyof typeof columns], value }; // checked just above
  });
}
