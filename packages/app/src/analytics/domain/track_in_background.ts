import { log } from "@tavimo/tav_monitoring";
import type { AnalyticsEvent } from "./analytics_event";
import type { LogEvent } from "./log_event";
import type { TrackEvent } from "./track_event";

/** Sends an event without being waited for. */
export type TrackInBackground = (event: AnalyticsEvent, firstEvent?: LogEvent) => void;

/**
 * `TrackEvent` without waiting: the tracker is resolved when an event is sent, and a failure
 * (a destination not set up among them) is logged, never handed to the caller.
 */
export const trackInBackground =
  (tracker: () => TrackEvent): TrackInBackground =>
  (event, firstEvent) => {
    Promise.resolve()
      .then(() => tracker().call(event, firstEvent))
      .catch((error: unknown) =>
        log.error(error, { stackTrace: error instanceof Error ? error.stack : undefined }),
      );
  };
