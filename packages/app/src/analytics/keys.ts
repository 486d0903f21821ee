import type { Attribution, ProductAnalytics } from "@tavimo/platform";
import { serviceKey } from "@tavimo/shared";
import type { AnalyticsRepo } from "./domain/analytics_repo";

export const analyticsRepoKey = serviceKey<AnalyticsRepo>("analyticsRepo");
export const productAnalyticsKey = serviceKey<ProductAnalytics>("productAnalytics");
/** The attribution service's client: one of the events' destinations, which marketing starts. */
export const attributionServiceKey = serviceKey<Attribution>("attributionService");
