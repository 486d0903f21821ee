import { resourceQuery } from "@tavimo/shared/queries";
import { GetStory } from "../../domain/get_story";
import { storyKeys } from "../../domain/story_keys";

/** The story of the topics as the learner plays it, again whenever their standing changes. */
export const storyQuery = resourceQuery({
  key: storyKeys.ofTopics,
  uses: [GetStory],
  read: (locator, storyTopics, learningPlanContext) =>
    locator.get(GetStory).call(storyTopics, learningPlanContext),
  stale: "live",
});
