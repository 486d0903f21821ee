import type { AnalyticsEvent } from "../domain/analytics_event";
import type { AnalyticsUser } from "../domain/analytics_user";

/** One analytics destination. */
export interface AnalyticsDataSource {
  /** Names the destination in stored keys. */
  readonly uniqueAnalyticsProviderId: string;
  readonly supportsUserProperties: boolean;
  /** The repository hands it the user it last sent, to send only what changed. */
  readonly keepsLastSentUser: boolean;
  logEvent(event: AnalyticsEvent, user: AnalyticsUser | null): Promise<void>;
  setUserProperties(user: AnalyticsUser, previous: AnalyticsUser | null): Promise<void>;
}

/** A destination that takes no user properties. */
export abstract class EventOnlyAnalyticsDataSource implements AnalyticsDataSource {
  abstract readonly uniqueAnalyticsProviderId: string;
  readonly supportsUserProperties: boolean = false;
  readonly keepsLastSentUser: boolean = false;
  abstract logEvent(event: AnalyticsEvent, user: AnalyticsUser | null): Promise<void>;

  async setUserProperties(): Promise<void> {
    throw new Error("To update user properties this function must be implemented.");
  }
}
