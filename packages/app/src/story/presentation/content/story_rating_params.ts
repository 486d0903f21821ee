import type { RateableContentParams } from "@tavimo/content_rating";
import type { ContentMetadata } from "@tavimo/shared/content";
import type { StoryActivityContext } from "../../domain/story_topic";

/** What a rating of a story item refers to: the item, its subject and the topic it was met in. */
export const storyRatingParams = (
  metadata: ContentMetadata,
  context: StoryActivityContext,
): RateableContentParams => ({
  identifier: metadata.identifier,
  subject: metadata.subject,
  contentTopic: context.topicIdentifier,
  isAiGenerated: false,
  taskMetadata: null,
});
