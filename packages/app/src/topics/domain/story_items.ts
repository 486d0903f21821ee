import type { StoryItem } from "../../content";
import { Identifier } from "../../document_database";

/** A content topic's text explanation, listed first among its story items. */
export interface TextExplanationStoryItem {
  readonly kind: "textExplanation";
  readonly identifier: Identifier;
  readonly topicId: string;
  readonly name: string;
  readonly estimatedSecondsToComplete: number | null;
}

/** What a topic's story lists: the published items, and the text explanation where allowed. */
export type TopicStoryItem = StoryItem | TextExplanationStoryItem;

export const textExplanationItem = (
  name: string,
  topicId: string,
  estimatedSecondsToComplete: number | null,
): TextExplanationStoryItem => ({
  kind: "textExplanation",
  identifier: new Identifier(`mock/topic/${topicId}/text_explanation`),
  topicId,
  name,
  estimatedSecondsToComplete,
});

export const isTextExplanation = (item: TopicStoryItem): item is TextExplanationStoryItem =>
  "kind" in item && item.kind === "textExplanation";

export const storyItemIdentifier = (item: TopicStoryItem): Identifier =>
  isTextExplanation(item) ? item.identifier : item.metadata.identifier;

/** Whether a story holds what moves the understanding: videos and exercises. */
export const containsVideoOrExercise = (items: readonly TopicStoryItem[]): boolean =>
  items.some((item) => !isTextExplanation(item) && item.metadata.kind !== "lesson");
