import type { Identifier } from "@tavimo/shared/data";
import { serviceKey } from "@tavimo/shared/locator";
import type { ActivityRecording } from "../learning_activity";
import type { StoryStandingSource } from "./domain/get_story";
import type { ContentStoryItem } from "./domain/story";
import type { StoryActivityContext } from "./domain/story_topic";

/** Records a story item that ended, was skipped or was left; resolves with what became of it. */
export type StoryActivityTracker = (
  item: ContentStoryItem,
  aborted: boolean | null,
  context: StoryActivityContext,
  exitSlide: Identifier | null,
) => Promise<ActivityRecording>;

export const storyStandingSourceKey = serviceKey<StoryStandingSource>("storyStandingSource");
export const storyActivityTrackerKey = serviceKey<StoryActivityTracker>("storyActivityTracker");
