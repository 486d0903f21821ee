import type { AnalyticsEvent } from "./analytics_event";
import type { AnalyticsProfile } from "./analytics_user";
import type { LogEvent } from "./log_event";

/** The one analytics repository, which fans every event out to all destinations. */
export interface AnalyticsRepo {
  logEvent(
    event: AnalyticsEvent,
    user: AnalyticsProfile | null,
    firstEvent?: LogEvent,
  ): Promise<void>;
  /** Logs the event once per user and destination. */
  logFirstEvent(event: AnalyticsEvent, user: AnalyticsProfile): Promise<void>;
  /** Sends the user's properties to each destination that takes them, one after another. */
  updateUserProperties(user: AnalyticsProfile): Promise<void>;
}
