import type { ProductAnalytics } from "@tavimo/platform";
import { serviceKey } from "@tavimo/shared";
import type { AnalyticsRepo } from "./domain/analytics_repo";

export const analyticsRepoKey = serviceKey<AnalyticsRepo>("analyticsRepo");
export const productAnalyticsKey = serviceKey<ProductAnalytics>("productAnalytics");
