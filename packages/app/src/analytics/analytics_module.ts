/*
 * Registers what the analytics needs from the start and leaves the destinations' code to a later
 * import. Trackers such as TrackEvent go through one repository, which gets a loader for its
 * destinations rather than the destinations themselves. The further registrations and the start
 * steps are handed to the module system as the fields beside register.
 */
import { Attribution, getApp, ProductAnalytics } from "@tavimo/platform";
import type { FeatureModule } from "@tavimo/shared/locator";
import { baseUrlKey, baseUrlName } from "../http";
import { preferenceStoreKey, sharedPreferencesDataSourceKey } from "../preferences";
import { configurableContentRepoKey } from "../remote_config";
import { analyticsStartSteps } from "./analytics_start_steps";
import { AnalyticsRepoImpl } from "./data/analytics_repo_impl";
import { ProcessAnalyticsDataSourceImpl } from "./data/process_analytics_data_source";
import { initProductAnalytics, productAnalyticsSettings } from "./data/product_analytics_settings";
import { TrackDynamicLinkUse } from "./domain/track_dynamic_link_use";
import { TrackEvent, TrackEventOptionalUser, UpdateUserProperties } from "./domain/track_event";
import { TrackingDisabledByLink } from "./domain/tracking_disabled_by_link";
import {
  analyticsRepoKey,
  analyticsUsersKey,
  attributionServiceKey,
  productAnalyticsKey,
} from "./keys";

/** One analytics event, tracked for the signed-in user and fanned out to every destination. */
export const analyticsModule = {
  name: "analytics",
  // Returns the registering function without calling it; the caller of this field has to run it.
  registerLater: () =>
    import("./register_analytics_later").then((file) => file.registerAnalyticsLater),
  register(l) {
    // Looked up inside the creators, so this module's registration doesn't itself need the HTTP
    // feature's base URL to be there first.
    const baseUrl = () => l.get(baseUrlKey, { instanceName: baseUrlName });
    const users = () => l.get(analyticsUsersKey);
    // One shared instance: the repository below reads the same object that others switch, so a
    // change reaches it without a new registration.
    l.registerSingleton(TrackingDisabledByLink, new TrackingDisabledByLink());
    l.registerLazySingleton(attributionServiceKey, () => new Attribution(getApp()));
    // Asynchronous because its settings are applied by initProductAnalytics before the client is
    // handed out.
    l.registerSingletonAsync(productAnalyticsKey, () =>
      initProductAnalytics(new ProductAnalytics(getApp()), productAnalyticsSettings(baseUrl())),
    );
    // Both slow parts are passed unfinished: the destinations as a function that imports them, the
    // preference store as a promise. The repository can thus be built before either is ready, and
    // their failures surface where they are awaited.
    l.registerLazySingleton(
      analyticsRepoKey,
      () =>
        new AnalyticsRepoImpl(
          () =>
            import(/* every start after its first screen */ "./data/analytics_destinations").then(
              (file) => file.analyticsDestinations(l),
            ),
          new ProcessAnalyticsDataSourceImpl(l.getAsync(preferenceStoreKey)),
          l.get(configurableContentRepoKey),
          l.get(TrackingDisabledByLink),
        ),
    );
    // Shared by the trackers below, so their events and user updates pass through the same lazy
    // singleton.
    const repo = () => l.get(analyticsRepoKey);
    l.registerLazySingleton(TrackEvent, () => new TrackEvent(repo(), users()));
    l.registerLazySingleton(
      TrackEventOptionalUser,
      () => new TrackEventOptionalUser(repo(), users()),
    );
    l.registerLazySingleton(UpdateUserProperties, () => new UpdateUserProperties(repo()));
    // Links arrive from the first moment on, before any later screen.
    l.registerLazySingleton(
      TrackDynamicLinkUse,
      () =>
        new TrackDynamicLinkUse(l.get(TrackEvent), users(), l.get(sharedPreferencesDataSourceKey)),
    );
  },
  start: analyticsStartSteps,
} as const satisfies FeatureModule;
