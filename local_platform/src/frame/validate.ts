import type { z } from "zod";
import { ApiError } from "./api_error";

/** Parses outside input; a bad one becomes a 400 with the error body instead of a crash. */
export function validate<S extends z.ZodType>(
  schema: S,
  value: unknown,
  what = "request",
): z.infer<S> {
  const result = schema.safeParse(value);
  if (!result.success) {
    const issue = result.error.issues[0];
    const where = issue && issue.path.length > 0 ? ` at ${issue.path.join(".")}` : "";
    throw new ApiError(
      400,
      "invalid-argument",
      `Invalid ${what}${where}: ${issue?.message ?? "malformed"}`,
    );
  }
  return result.data;
}
