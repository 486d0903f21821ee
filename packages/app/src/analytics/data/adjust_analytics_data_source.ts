/*
 * Sends chosen events to the attribution service as a token with text parameters. An event passes
 * two gates, a signed-in user and a known token, and then collects its own parameters followed by
 * the user's. It is handed over only once they all have a text form, so a bad parameter never
 * leaves a half-filled event behind.
 */
import { type Attribution, AttributionEvent } from "@tavimo/platform";
import { log } from "@tavimo/tav_monitoring";
import type { AnalyticsEvent } from "../domain/analytics_event";
import type { AnalyticsUser } from "../domain/analytics_user";
import { adjustEventTokens } from "./adjust_event_tokens";
import { EventOnlyAnalyticsDataSource } from "./analytics_data_source";

/** Thrown when an event parameter has no text form; the event is not tracked. */
export class AttributionFormatException extends Error {
  override readonly name = "AttributionFormatException";
}

/** The attribution service, which takes a chosen set of events of a signed-in user. */
export class AdjustAnalyticsDataSource extends EventOnlyAnalyticsDataSource {
  readonly uniqueAnalyticsProviderId = "adjust";

  constructor(private readonly attribution: Attribution) {
    super();
  }

  async logEvent(event: AnalyticsEvent, user: AnalyticsUser | null): Promise<void> {
    // Returns quietly, as a missing user is an expected case and not an error.
    if (user === null) return;
    const token = adjustEventTokens[event.event];
    // The token table is the list of chosen events: one without an entry ends here.
    if (token === undefined) return;
    const tracked = new AttributionEvent(token);
    for (const [key, value] of Object.entries(event.parameters ?? {})) {
      try {
        tracked.addCallbackParameter(key, textOf(value));
      } catch (error) {
        // Logged before the throw, because the new exception names only the parameter and doesn't
        // carry the cause or its stack.
        log.error(error, { stackTrace: error instanceof Error ? error.stack : undefined });
        throw new AttributionFormatException(`The parameter ${key} has no text form`);
      }
    }
    // Only null becomes "0"; an empty string is sent as it is.
    const zeroIfNone = (value: string | null) => value ?? "0";
    const userParameters: readonly [string, string][] = [
      ["uid", user.uid],
      ["company", zeroIfNone(user.company)],
      ["contentLanguage", zeroIfNone(user.languageArea)],
      ["region", zeroIfNone(user.region)],
      ["userType", zeroIfNone(user.userType)],
      ["grade", zeroIfNone(user.grade)],
      ["graduationType", zeroIfNone(user.graduationType)],
      ["isDebug", "false"],
    ];
    for (const [key, value] of userParameters) tracked.addCallbackParameter(key, value);
    this.attribution.trackEvent(tracked);
  }
}

const textOf = (value: unknown): string => {
  // Without this check an object would become "[object Object]" and an array a comma list. Null
  // passes and is sent as "null", the number 3 as "3".
  if (typeof value === "object" && value !== null) throw new TypeError("Not a plain value");
  return String(value);
};
