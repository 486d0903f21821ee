import { resourceQuery } from "@tavimo/shared/queries";
import { GetParents } from "../../domain/get_parents";
import { GetPresentation } from "../../domain/get_presentation";
import { GetStoryItemsForTopic } from "../../domain/get_story_items_for_topic";
import { GetTopic } from "../../domain/get_topic";
import { topicKeys } from "../../domain/topic_keys";

/** The topic, followed while it shows. */
export const topicQuery = resourceQuery({
  key: topicKeys.byId,
  uses: [GetTopic],
  read: (locator, topicId: string) => locator.get(GetTopic).call(topicId),
  stale: "content",
});

/** One presentation of the topic. */
export const presentationQuery = resourceQuery({
  key: topicKeys.presentation,
  uses: [GetPresentation],
  read: (locator, topicId: string, presentationId: string) =>
    locator.get(GetPresentation).call(presentationId, topicId),
  stale: "content",
});

/** The items of the topic's story. */
export const storyItemsQuery = resourceQuery({
  key: topicKeys.storyItems,
  uses: [GetStoryItemsForTopic],
  read: (locator, topicId: string, storyTopicId: string) =>
    locator.get(GetStoryItemsForTopic).call(storyTopicId, topicId),
  stale: "own",
});

/** The path from the root to the topic. */
export const parentsQuery = resourceQuery({
  key: topicKeys.parents,
  uses: [GetParents],
  read: (locator, topicId: string) => locator.get(GetParents).call(topicId),
  stale: "content",
});
