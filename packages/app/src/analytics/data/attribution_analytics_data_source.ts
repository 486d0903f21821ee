/*
 * Passes chosen events of a signed-in user to the attribution service, each under a token looked
 * up by event name. An event without a user or without a token is dropped silently. The event's
 * parameters and then the user's values are collected on one object, which is handed over only
 * when it is complete, so a parameter that fails leaves nothing half sent.
 */
import { type Attribution, AttributionEvent } from "@tavimo/platform";
import { log } from "@tavimo/tav_monitoring";
import type { AnalyticsEvent } from "../domain/analytics_event";
import { type AnalyticsUser, profileTexts } from "../domain/analytics_user";
import { EventOnlyAnalyticsDataSource } from "./analytics_data_source";
import { attributionEventTokens } from "./attribution_event_tokens";

/** Thrown when an event parameter has no text form; the event is not tracked. */
export class AttributionFormatException extends Error {
  override readonly name = "AttributionFormatException";
}

/** The attribution service, which takes a chosen set of events of a signed-in user. */
export class AttributionAnalyticsDataSource extends EventOnlyAnalyticsDataSource {
  readonly uniqueAnalyticsProviderId = "adjust";

  constructor(private readonly attribution: Attribution) {
    super();
  }

  async logEvent(event: AnalyticsEvent, user: AnalyticsUser | null): Promise<void> {
    if (user === null) return;
    const token = attributionEventTokens[event.event];
    if (token === undefined) return;
    const tracked = new AttributionEvent(token);
    for (const [key, value] of Object.entries(event.parameters ?? {})) {
      try {
        tracked.addCallbackParameter(key, textOf(value));
      } catch (error) {
        log.error(error, { stackTrace: error instanceof Error ? error.stack : undefined });
        throw new AttributionFormatException(`The parameter ${key} has no text form`);
      }
    }
    // Takes companyEntityId out of the profile texts, so that it does not go along with the user's
    // values.
    const { companyEntityId: _, ...profile } = profileTexts(user);
    const userParameters: readonly [string, string][] = [
      ["uid", user.uid],
      ...Object.entries(profile),
      ["isDebug", "false"],
    ];
    // Added after the event's own parameters, so that the user's value is the later one where both
    // have a name: an event's uid "forged" is followed by "u1".
    for (const [key, value] of userParameters) tracked.addCallbackParameter(key, value);
    this.attribution.trackEvent(tracked);
  }
}

const textOf = (value: unknown): string => {
  // The type of null is "object" too, so it is let through explicitly and becomes the text "null";
  // lists and maps throw.
  if (typeof value === "object" && value !== null) throw new TypeError("Not a plain value");
  return String(value);
};
