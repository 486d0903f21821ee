import { resourceQuery } from "@tavimo/shared/queries";
import { GetParents } from "../../domain/get_parents";
import { GetPresentation } from "../../domain/get_presentation";
import { GetStoryItemsForTopic } from "../../domain/get_story_items_for_topic";
import { GetTopic } from "../../domain/get_topic";
import { topicKeys } from "../../domain/topic_keys";

/** The topic, followed while it shows. */
export const topicQuery = resourceQuery({
  key: topicKeys.byId,
  read: (locator, topicId: string) => locator.get(GetTopic).call(topicId),
});

/** One presentation of the topic. */
export const presentationQuery = resourceQuery({
  key: topicKeys.presentation,
  read: (locator, topicId: string, presentationId: string) =>
    locator.get(GetPresentation).call(presentationId, topicId),
});

/** The items of the topic's story. */
export const storyItemsQuery = resourceQuery({
  key: topicKeys.storyItems,
  read: (locator, topicId: string, storyTopicId: string) =>
    locator.get(GetStoryItemsForTopic).call(storyTopicId, topicId),
});

/** The path from the root to the topic. */
export const parentsQuery = resourceQuery({
  key: topicKeys.parents,
  read: (locator, topicId: string) => locator.get(GetParents).call(topicId),
});
