import type { StoryItem, Topic } from "../../../content";

/** A story item with the topic whose story it belongs to. */
export interface LearningPlanStoryEntry {
  readonly storyItem: StoryItem;
  readonly topic: Topic;
}
