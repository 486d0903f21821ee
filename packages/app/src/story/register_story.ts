/*
 * Binds the story's keys to lazy factories that close over the locator. The standing source and
 * the activity tracker look up their use cases on each call, while GetStory receives its
 * collaborators once, when it is built.
 */
import type { ServiceLocator } from "@tavimo/shared/locator";
import { map } from "rxjs";
import { TrackStoryItemActivity, topicOverviewContext } from "../learning_activity";
import { GetStoryItemsForTopic, GetTopic } from "../topics";
import { GetTopicUnderstandingStream } from "../understanding";
import { getUserKey } from "../user";
import { GetStory } from "./domain/get_story";
import { storyActivityTrackerKey, storyStandingSourceKey } from "./keys";

/** The feature's registrations; only screens past the first ones resolve them. */
export function registerStory(l: ServiceLocator): void {
  // A null standing stays null, so it can be told from a real 0; only a missing understanding
  // inside a known standing becomes 0.
  l.registerLazySingleton(storyStandingSourceKey, () => ({
    topic: (topicId) =>
      l
        .get(GetTopicUnderstandingStream)
        .call(topicId)
        .pipe(
          map((value) =>
            value === null
              ? null
              : { understanding: value.understanding ?? 0, progress: value.progress.value },
          ),
        ),
  }));
  // Of the story's context only the topic identifier is passed on, wrapped as a topic overview
  // context.
  l.registerLazySingleton(
    storyActivityTrackerKey,
    () => (item, aborted, context, exitSlide) =>
      l
        .get(TrackStoryItemActivity)
        .call(item, aborted, topicOverviewContext(context.topicIdentifier), exitSlide),
  );
  l.registerLazySingleton(
    GetStory,
    () =>
      new GetStory(
        l.get(GetTopic),
        l.get(GetStoryItemsForTopic),
        l.get(getUserKey),
        l.get(storyStandingSourceKey),
      ),
  );
}
