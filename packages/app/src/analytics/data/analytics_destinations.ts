/*
 * Builds the set of analytics destinations and the store that remembers what each has had. The
 * analytics module imports this code dynamically, which keeps the destinations' classes out of the
 * first load. Services come from the locator when the function runs, so they must be registered by
 * then. The repository receives the destinations and the persistence together, as it needs both to
 * send a once-only event.
 */
import type { ServiceLocator } from "@tavimo/shared/locator";
import { analyticsClientKey } from "../../cloud";
import { deviceDataSourceKey, PlayServicesState } from "../../device";
import { engagementPluginKey } from "../../engagement";
import { baseUrlKey, baseUrlName, httpClientKey } from "../../http";
import { preferenceStoreKey, sharedPreferencesDataSourceKey } from "../../preferences";
import { analyticsUsersKey, attributionServiceKey, productAnalyticsKey } from "../keys";
import type { AnalyticsDataSource } from "./analytics_data_source";
import {
  type AnalyticsPersistenceDataSource,
  AnalyticsPersistenceDataSourceImpl,
} from "./analytics_persistence_data_source";
import { AttributionAnalyticsDataSource } from "./attribution_analytics_data_source";
import { CloudAnalyticsDataSource } from "./cloud_analytics_data_source";
import { EngagementAnalyticsDataSource } from "./engagement_analytics_data_source";
import { ProductAnalyticsDataSource } from "./product_analytics_data_source";
import { TavimoAnalyticsApi } from "./tavimo_analytics_api";
import { TavimoAnalyticsDataSource } from "./tavimo_analytics_data_source";

export interface AnalyticsDestinations {
  /** Where every event goes, in the order their calls start. */
  readonly destinations: readonly AnalyticsDataSource[];
  /** Which once-only events and users each destination has had. */
  readonly persistence: AnalyticsPersistenceDataSource;
}

/**
 * Synchronous, so a service that can't be resolved throws here and the whole set fails, not one
 * destination. Each call builds new destinations around the locator's services.
 */
export function analyticsDestinations(l: ServiceLocator): AnalyticsDestinations {
  // Looked up once and shared by the two destinations that resolve users themselves.
  const users = l.get(analyticsUsersKey);
  // The array's order is the order in which the calls start, so moving an entry changes the
  // sequence of sending.
  const destinations = [
    new AttributionAnalyticsDataSource(l.get(attributionServiceKey)),
    new EngagementAnalyticsDataSource(l.get(engagementPluginKey)),
    new CloudAnalyticsDataSource(
      l.get(analyticsClientKey),
      l.get(deviceDataSourceKey),
      l.get(PlayServicesState),
    ),
    new ProductAnalyticsDataSource(l.get(productAnalyticsKey), users),
    new TavimoAnalyticsDataSource(
      new TavimoAnalyticsApi(
        l.get(httpClientKey),
        l.get(baseUrlKey, { instanceName: baseUrlName }),
      ),
      l.get(sharedPreferencesDataSourceKey),
      l.get(deviceDataSourceKey),
      users,
    ),
  ];
  // The preference store is passed as a promise and not awaited: the destinations are usable at
  // once, and a store that fails to open shows up in the first persistence call.
  return {
    destinations,
    persistence: new AnalyticsPersistenceDataSourceImpl(l.getAsync(preferenceStoreKey)),
  };
}
