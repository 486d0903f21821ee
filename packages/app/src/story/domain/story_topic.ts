import type { Identifier } from "@tavimo/shared/data";
import type { ViewItemMetadata } from "../../analytics";
import type { StoryItem } from "../../content";
import type { TopicPathElement } from "../../topics";

/** One topic whose story the player plays; several play as one story. */
export interface StoryTopic {
  readonly topicId: string;
  readonly isUserGeneratedTopic: boolean;
  /** None: the story that fits the user best. */
  readonly storyId: string | null;
  /** Items the opener already holds; none: they are loaded. */
  readonly storyItems: readonly StoryItem[] | null;
}

/** Where the story is played, for the learning activity. */
export interface StoryActivityContext {
  readonly kind: "topicOverview";
  readonly topicIdentifier: Identifier;
}

/** What the story screen is opened with. */
export interface StoryScreenParameter {
  readonly storyTopics: readonly StoryTopic[];
  readonly startItemId: string | null;
  readonly storyContext: StoryActivityContext;
  readonly startTopicContext: Identifier | null;
  readonly learningPlanContext: Identifier | null;
  readonly path: readonly TopicPathElement[] | null;
  /** Where the opening came from, for analytics; none: its items are not tracked as viewed. */
  readonly viewItemMetadata: ViewItemMetadata | null;
}
