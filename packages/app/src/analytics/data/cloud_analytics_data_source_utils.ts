/*
 * Prepares event parameters in two steps: a cleaning that drops or converts entries, and a check
 * that narrows the type for the caller. Missing parameters pass both. NaN and infinite numbers
 * survive the cleaning but fail the check.
 */
import type { AnalyticsParameter } from "../domain/analytics_event";

export type SanitizedParameters = Readonly<Record<string, Exclude<AnalyticsParameter, null>>>;

/** Truth values become "true" or "false", null entries leave. */
export function sanitizeEventParameters(
  parameters: Readonly<Record<string, unknown>> | undefined,
): Readonly<Record<string, unknown>> | undefined {
  if (parameters === undefined) return undefined;
  // { a: true, b: null, n: 2 } becomes { a: "true", n: 2 }. A list is left as it is, for the check
  // to refuse.
  return Object.fromEntries(
    Object.entries(parameters)
      .filter(([, value]) => value !== null && value !== undefined)
      .map(([key, value]) => [key, typeof value === "boolean" ? String(value) : value]),
  );
}

/** The analytics service takes only texts and numbers. */
export const validateEventParameters = (
  parameters: Readonly<Record<string, unknown>> | undefined,
): parameters is Readonly<Record<string, string | number>> | undefined =>
  parameters === undefined ||
  Object.values(parameters).every(
    (value) => typeof value === "string" || (typeof value === "number" && Number.isFinite(value)),
  );
