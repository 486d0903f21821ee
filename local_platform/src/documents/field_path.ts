import { ApiError } from "../frame/api_error";

/** Dot-separated segments of letters, digits and underscores; nothing else reaches a JSON path. */
const fieldPathPattern = /^[A-Za-z0-9_]+(\.[A-Za-z0-9_]+)*$/;

export function checkFieldPath(field: string): string {
  if (!fieldPathPattern.test(field)) {
    throw new ApiError(400, "invalid-argument", `Invalid field path "${field}"`);
  }
  return field;
}

/** The SQLite JSON path of a checked field path, optionally one key deeper ("$."a"."b""). */
export function jsonPath(field: string, member?: string): string {
  const segments = checkFieldPath(field).split(".");
  if (member !== undefined) segments.push(member);
  return `$${segments.map((segment) => `."${segment}"`).join("")}`;
}
