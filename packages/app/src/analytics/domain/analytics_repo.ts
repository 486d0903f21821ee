import type { User } from "../../user";
import type { AnalyticsEvent } from "./analytics_event";
import type { LogEvent } from "./log_event";

/** The one analytics repository, which fans every event out to all destinations. */
export interface AnalyticsRepo {
  logEvent(event: AnalyticsEvent, user: User | null, firstEvent?: LogEvent): Promise<void>;
  /** Logs the event once per user and destination. */
  logFirstEvent(event: AnalyticsEvent, user: User): Promise<void>;
  /** Sends the user's properties to each destination that takes them, one after another. */
  updateUserProperties(user: User): Promise<void>;
}
