import type { ServiceLocator } from "@tavimo/shared";
import { sharedPreferencesDataSourceKey } from "../preferences";
import { searchRepoKey } from "../search";
import { getUserKey } from "../user";
import { TrackDynamicLinkUse } from "./domain/track_dynamic_link_use";
import { TrackEvent, TrackFirstEvent } from "./domain/track_event";
import { TrackSearchClickEvent, TrackSearchConversionEvent } from "./domain/track_search_hit";
import { TrackSearchEvent, TrackViewItemEvent } from "./domain/track_view_item_event";
import { analyticsRepoKey } from "./keys";

/** The events only later screens track: content viewed, searches and their hits, first uses. */
export function registerAnalyticsLater(l: ServiceLocator): void {
  l.registerLazySingleton(
    TrackFirstEvent,
    () => new TrackFirstEvent(l.get(analyticsRepoKey), l.get(getUserKey)),
  );
  l.registerLazySingleton(
    TrackViewItemEvent,
    () => new TrackViewItemEvent(l.get(TrackEvent), l.get(getUserKey)),
  );
  l.registerLazySingleton(
    TrackSearchEvent,
    () => new TrackSearchEvent(l.get(TrackEvent), l.get(getUserKey)),
  );
  l.registerLazySingleton(
    TrackDynamicLinkUse,
    () =>
      new TrackDynamicLinkUse(
        l.get(TrackEvent),
        l.get(getUserKey),
        l.get(sharedPreferencesDataSourceKey),
      ),
  );
  l.registerLazySingleton(
    TrackSearchClickEvent,
    () => new TrackSearchClickEvent(l.get(searchRepoKey), l.get(getUserKey)),
  );
  l.registerLazySingleton(
    TrackSearchConversionEvent,
    () => new TrackSearchConversionEvent(l.get(searchRepoKey), l.get(getUserKey)),
  );
}
