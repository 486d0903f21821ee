import type { ContentOrigin } from "@tavimo/shared/content";
import { resourceQuery } from "@tavimo/shared/queries";
import { contentKeys } from "../../../content";
import { Identifier } from "../../../document_database";
import { GetParents } from "../../domain/get_parents";
import { GetPresentation } from "../../domain/get_presentation";
import { GetStoryItemsForTopic } from "../../domain/get_story_items_for_topic";
import { GetTopic } from "../../domain/get_topic";
import { GetTopicsByOrigin } from "../../domain/get_topics_by_origin";
import { topicKeys } from "../../domain/topic_keys";

/** The topic, followed while it shows. */
export const topicQuery = resourceQuery({
  key: topicKeys.byId,
  uses: [GetTopic],
  reads: [contentKeys.all],
  read: (locator, topicId: string) => locator.get(GetTopic).call(topicId),
  stale: "content",
});

/** One presentation of the topic. */
export const presentationQuery = resourceQuery({
  key: topicKeys.presentation,
  uses: [GetPresentation],
  reads: [contentKeys.all],
  read: (locator, topicId: string, presentationId: string) =>
    locator.get(GetPresentation).call(presentationId, topicId),
  stale: "content",
});

/** The items of the topic's story. */
export const storyItemsQuery = resourceQuery({
  key: topicKeys.storyItems,
  uses: [GetStoryItemsForTopic],
  reads: [contentKeys.all],
  read: (locator, topicId: string, storyTopicId: string) =>
    locator.get(GetStoryItemsForTopic).call(storyTopicId, topicId),
  stale: "own",
});

/** The path from the root to the topic. */
export const parentsQuery = resourceQuery({
  key: topicKeys.parents,
  uses: [GetParents],
  reads: [contentKeys.all],
  read: (locator, topicId: string) => locator.get(GetParents).call(topicId),
  stale: "content",
});

/** The topics users made that the person may see: their company's. */
export const userMadeTopicsQuery = resourceQuery({
  key: topicKeys.userMade,
  uses: [GetTopicsByOrigin],
  reads: [contentKeys.all],
  // The platform answers for whoever asks: the person names the answer, not the request.
  read: (locator, _uid: string | null) => locator.get(GetTopicsByOrigin).call(),
  stale: "own",
});

/**
 * One topic of an origin by its path (topics/{id}) as the person may see it (a user-made one, if
 * it is their company's); fails when there is none.
 */
export const topicByOriginQuery = resourceQuery({
  key: topicKeys.byOrigin,
  uses: [GetTopicsByOrigin],
  reads: [contentKeys.all],
  read: (locator, origin: ContentOrigin, path: string, _uid: string | null) =>
    locator.get(GetTopicsByOrigin).getSingle({ identifier: new Identifier(path), origin }),
  stale: "own",
});
