import { log } from "@tavimo/tav_monitoring";
import type { AnalyticsEvent, TrackEvent } from "../../analytics";

/** Sends an event without holding up the caller; a failure is logged. */
export const handOn = (trackEvent: Pick<TrackEvent, "call">, event: AnalyticsEvent): void =>
  void trackEvent.call(event).catch((error: unknown) => log.error(error));
