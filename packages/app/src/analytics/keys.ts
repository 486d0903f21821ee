import type { Attribution, ProductAnalytics } from "@tavimo/platform";
import { serviceKey } from "@tavimo/shared/locator";
import type { AnalyticsRepo } from "./domain/analytics_repo";
import type { AnalyticsUsers } from "./domain/analytics_user";
import type { SearchHitEvents } from "./domain/search_hit_events";

export const analyticsRepoKey = serviceKey<AnalyticsRepo>("analyticsRepo");
/** Registered by the user feature, which sits above analytics. */
export const analyticsUsersKey = serviceKey<AnalyticsUsers>("analyticsUsers");
export const productAnalyticsKey = serviceKey<ProductAnalytics>("productAnalytics");
/** The attribution service's client: one of the events' destinations, which marketing starts. */
export const attributionServiceKey = serviceKey<Attribution>("attributionService");
/** Registered by the search feature, which sits above analytics. */
export const searchHitEventsKey = serviceKey<SearchHitEvents>("searchHitEvents");
