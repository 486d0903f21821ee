import { type NamedContentKind, nameMaxLengths } from "@tavimo/shared/name_max_lengths";
import { ApiError } from "../api_error";

/**
 * Refuses a new or changed name beyond its kind's limit, naming the field as a route's schema
 * does. A name stored before the limit was set saves again unchanged, so older content stays
 * editable.
 */
export function refuseLongerName(
  kind: NamedContentKind,
  name: string | undefined,
  stored: string | null = null,
): void {
  const maxLength = nameMaxLengths[kind];
  if (name === undefined || name.length <= maxLength || name === stored) return;
  throw new ApiError(400, "invalid-argument", `The name is longer than ${maxLength} characters`, {
    field: "name",
    maxLength,
  });
}
