import type { z } from "zod";
import { ApiError } from "../api_error";

/** Where a value failed its schema and how: the zod issue's own fields, as far as they reach. */
export interface InvalidArgumentIssue {
  readonly path: readonly PropertyKey[];
  readonly message: string;
  readonly code?: string;
  readonly origin?: string;
  readonly maximum?: unknown;
}

/**
 * The details a client shows the refusal by, so it never reads the English message: the field,
 * and for a text over its limit that limit.
 */
function detailsOf(issue: InvalidArgumentIssue): Readonly<Record<string, unknown>> | undefined {
  if (issue.path.length === 0) return undefined;
  const field = issue.path.map(String).join(".");
  const tooLong =
    issue.code === "too_big" && issue.origin === "string" && typeof issue.maximum === "number";
  return tooLong ? { field, maxLength: issue.maximum } : { field };
}

/** The error body of a value that failed its schema, naming where the first problem lies. */
export function invalidArgument(what: string, issue: InvalidArgumentIssue | undefined): ApiError {
  const where = issue && issue.path.length > 0 ? ` at ${issue.path.map(String).join(".")}` : "";
  return new ApiError(
    400,
    "invalid-argument",
    `Invalid ${what}${where}: ${issue?.message ?? "malformed"}`,
    issue && detailsOf(issue),
  );
}

/**
 * Parses outside input that no route schema reaches (a header's JSON); a bad one becomes a 400
 * with the error body instead of a crash.
 */
export function validate<S extends z.ZodType>(
  schema: S,
  value: unknown,
  what = "request",
): z.infer<S> {
  const result = schema.safeParse(value);
  if (!result.success) throw invalidArgument(what, result.error.issues[0]);
  return result.data;
}
