/*
 * Tells the locator how to build the use cases that the first screens can do without. Every
 * registration passes a factory, and the lookups inside it run only when the factory does, so the
 * repository, users and search keys may be registered after this function has run, but before a
 * use case is first built. `TrackEvent` is looked up here without being registered here.
 */
import type { ServiceLocator } from "@tavimo/shared/locator";
import { TrackEvent, TrackFirstEvent } from "./domain/track_event";
import { TrackSearchClickEvent, TrackSearchConversionEvent } from "./domain/track_search_hit";
import { TrackSearchEvent, TrackViewItemEvent } from "./domain/track_view_item_event";
import { TrackViewStoryItem } from "./domain/track_view_story_item";
import { analyticsRepoKey, analyticsUsersKey, searchHitEventsKey } from "./keys";

/** The events only later screens track: content viewed, searches and their hits, first uses. */
export function registerAnalyticsLater(l: ServiceLocator): void {
  // A function, not a value: calling `get` right here would demand the users key at registration
  // time.
  const users = () => l.get(analyticsUsersKey);
  l.registerLazySingleton(
    TrackFirstEvent,
    () => new TrackFirstEvent(l.get(analyticsRepoKey), users()),
  );
  l.registerLazySingleton(
    TrackViewItemEvent,
    () => new TrackViewItemEvent(l.get(TrackEvent), users()),
  );
  l.registerLazySingleton(
    TrackViewStoryItem,
    () => new TrackViewStoryItem(l.get(TrackEvent), l.get(TrackViewItemEvent)),
  );
  l.registerLazySingleton(TrackSearchEvent, () => new TrackSearchEvent(l.get(TrackEvent), users()));
  l.registerLazySingleton(
    TrackSearchClickEvent,
    () => new TrackSearchClickEvent(l.get(searchHitEventsKey), users()),
  );
  l.registerLazySingleton(
    TrackSearchConversionEvent,
    () => new TrackSearchConversionEvent(l.get(searchHitEventsKey), users()),
  );
}
