import type { z } from "zod";
import { ApiError } from "./api_error";

/** The error body of a value that failed its schema, naming where the first problem lies. */
export function invalidArgument(
  what: string,
  issue: { readonly path: readonly PropertyKey[]; readonly message: string } | undefined,
): ApiError {
  const where = issue && issue.path.length > 0 ? ` at ${issue.path.map(String).join(".")}` : "";
  return new ApiError(
    400,
    "invalid-argument",
    `Invalid ${what}${where}: ${issue?.message ?? "malformed"}`,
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
