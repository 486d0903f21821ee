import { ApiError } from "../frame/api_error";

/** Dot-separated segments of letters, digits and underscores; nothing else reaches a JSON path. */
const fieldPathPattern = /^[A-Za-z0-9_]+(\.[A-Za-z0-9_]+)*$/;

export function checkFieldPath(field: string): string {
  if (!fieldPathPattern.test(field)) {
    throw new ApiError(400, "invalid-argument", `Invalid field path "${field}"`);
  }
  return field;
}

/**
 * Segments an update key may not name: object internals that would reach a map's prototype, and
 * the tag of special values, which are written whole.
 */
const reservedSegments: ReadonlySet<string> = new Set([
  "__proto__",
  "constructor",
  "prototype",
  "__type",
]);

/** An update key: a field path whose segments name plain fields only. */
export function checkUpdateFieldPath(field: string): readonly string[] {
  const segments = checkFieldPath(field).split(".");
  if (segments.some((segment) => reservedSegments.has(segment))) {
    throw new ApiError(400, "invalid-argument", `Invalid field path "${field}"`);
  }
  return segments;
}

/** The SQLite JSON path of a checked field path, optionally one key deeper ("$."a"."b""). */
export function jsonPath(field: string, member?: string): string {
  const segments = checkFieldPath(field).split(".");
  if (member !== undefined) segments.push(member);
  return `$${segments.map((segment) => `."${segment}"`).join("")}`;
}
