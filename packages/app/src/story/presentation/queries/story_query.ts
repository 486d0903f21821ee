import { resourceQuery } from "@tavimo/shared/queries";
import { contentKeys } from "../../../content";
import { topicKeys } from "../../../topics";
import { GetStory } from "../../domain/get_story";
import { storyKeys } from "../../domain/story_keys";

/** The story of the topics as the learner plays it, again whenever their standing changes. */
export const storyQuery = resourceQuery({
  key: storyKeys.ofTopics,
  // Its use cases read topics on their way: a topic's invalidation reaches it.
  reads: [topicKeys.all, contentKeys.all],
  uses: [GetStory],
  // The standing is read for whoever is signed in as it starts; the key names them.
  read: (locator, storyTopics, learningPlanContext, _uid) =>
    locator.get(GetStory).call(storyTopics, learningPlanContext),
  stale: "live",
});
