/*
 * Forwards events and user properties to the product-analytics client while the current user has a
 * company. Both public methods ask isB2B first and return silently otherwise. Events go out under
 * their wire name; properties go out as an identify call, followed by the company and entity
 * groups.
 */
import type { ProductAnalytics } from "@tavimo/platform";
import type { AnalyticsEvent } from "../domain/analytics_event";
import type { AnalyticsUser, AnalyticsUsers } from "../domain/analytics_user";
import { wireNameOf } from "../domain/log_event_wire_name";
import type { AnalyticsDataSource } from "./analytics_data_source";
import { fromAnalyticsUser } from "./analytics_user_json";

/** The product-analytics service, which only hears of users who belong to a company. */
export class ProductAnalyticsDataSource implements AnalyticsDataSource {
  readonly uniqueAnalyticsProviderId = "posthog";
  readonly supportsUserProperties = true;
  readonly keepsLastSentUser = false;

  constructor(
    private readonly productAnalytics: ProductAnalytics,
    private readonly users: Pick<AnalyticsUsers, "currentUser">,
  ) {}

  async logEvent(event: AnalyticsEvent): Promise<void> {
    if (!this.isB2B()) return;
    const name = wireNameOf(event.event);
    if (name === null) return;
    // Values are sent as text, so true becomes "true" and null becomes "null"; an event without
    // parameters passes undefined on.
    const properties =
      event.parameters === undefined
        ? undefined
        : Object.fromEntries(
            Object.entries(event.parameters).map(([key, value]) => [key, String(value)]),
          );
    await this.productAnalytics.capture(name, properties);
  }

  async setUserProperties(user: AnalyticsUser): Promise<void> {
    if (!this.isB2B()) return;
    const properties = Object.fromEntries(
      Object.entries(fromAnalyticsUser(user)).filter(([, value]) => value !== null),
    );
    await this.productAnalytics.identify(user.uid, properties);
    // The entity group names its company, so without a company neither group is sent.
    if (user.company === null) return;
    await this.productAnalytics.group("company", user.company, { name: user.company });
    if (user.companyEntity !== null) {
      await this.productAnalytics.group("entity", user.companyEntity, {
        name: user.companyEntity,
        company: user.company,
      });
    }
  }

  private isB2B(): boolean {
    // No user, no company and a reference without a last segment all end in undefined here, hence
    // false.
    return this.users.currentUser?.company?.ref.lastSegment !== undefined;
  }
}
