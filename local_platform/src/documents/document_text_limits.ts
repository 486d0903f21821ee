import { nameMaxLengths } from "@tavimo/shared/name_max_lengths";
import { ApiError } from "../frame/api_error";
import type { DocumentMap } from "./document_value";
import { matchPath } from "./path_pattern";

/** Text fields of documents the app writes itself whose length the platform caps. */
const documentTextLimits = [
  { path: "learningPlans_v2/{planId}", field: "name", maxLength: nameMaxLengths.learningPlan },
] as const;

/**
 * Refuses a write that sets a capped text beyond its limit, naming the field as a route's schema
 * does. Only a changed value counts, so a plan stored before the cap can still be written.
 */
export function checkTextLimits(
  path: string,
  before: DocumentMap | null,
  after: DocumentMap,
): void {
  const segments = path.split("/");
  for (const { path: pattern, field, maxLength } of documentTextLimits) {
    if (matchPath(pattern, segments) === null) continue;
    const value = after[field];
    if (typeof value !== "string" || value.length <= maxLength || value === before?.[field]) {
      continue;
    }
    throw new ApiError(
      400,
      "invalid-argument",
      `Invalid document ${path} at ${field}: at most ${maxLength} characters`,
      { field, maxLength },
    );
  }
}
