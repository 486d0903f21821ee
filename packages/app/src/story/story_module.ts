import type { FeatureModule } from "@tavimo/shared";
import { GetStoryItemsForTopic, GetTopic } from "../topics";
import { getUserKey } from "../user";
import { GetStory, noStanding } from "./domain/get_story";
import { storyActivityTrackerKey, storyStandingSourceKey } from "./keys";

/** The story player: a topic's story item by item. */
export const storyModule = {
  name: "story",
  register(l) {
    // The learner's standing and activity come with the learning-activity feature.
    l.registerLazySingleton(storyStandingSourceKey, () => noStanding);
    l.registerLazySingleton(storyActivityTrackerKey, () => async () => {});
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
