import type { FeatureModule } from "@tavimo/shared";
import { map } from "rxjs";
import { TrackStoryItemActivity, topicOverviewContext } from "../learning_activity";
import { GetStoryItemsForTopic, GetTopic } from "../topics";
import { GetTopicUnderstandingStream } from "../understanding";
import { getUserKey } from "../user";
import { GetStory } from "./domain/get_story";
import { trackedStoryItem } from "./domain/tracked_story_item";
import { storyActivityTrackerKey, storyStandingSourceKey } from "./keys";

/** The story player: a topic's story item by item. */
export const storyModule = {
  name: "story",
  register(l) {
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
    l.registerLazySingleton(
      storyActivityTrackerKey,
      () => (item, aborted, context, exitSlide) =>
        l
          .get(TrackStoryItemActivity)
          .call(
            trackedStoryItem(item),
            aborted,
            topicOverviewContext(context.topicIdentifier),
            exitSlide,
          ),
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
  },
  routes: [{ name: "story", lazy: () => import("./presentation/story_page") }],
} as const satisfies FeatureModule;
