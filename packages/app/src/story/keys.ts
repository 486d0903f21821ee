import type { Identifier } from "@tavimo/shared/data";
import { serviceKey } from "@tavimo/shared/locator";
import type { StoryStandingSource } from "./domain/get_story";
import type { ContentStoryItem } from "./domain/story";
import type { StoryActivityContext } from "./domain/story_topic";

/** Records a story item that ended, was skipped or was left. */
export type StoryActivityTracker = (
  item: ContentStoryItem,
  aborted: boolean | null,
  context: StoryActivityContext,
  exitSlide: Identifier | null,
) => Promise<void>;

export const storyStandingSourceKey = serviceKey<StoryStandingSource>("storyStandingSource");
export const storyActivityTrackerKey = serviceKey<StoryActivityTracker>("storyActivityTracker");
