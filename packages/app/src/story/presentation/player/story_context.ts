import type { StoryScreenParameter } from "../../domain/story_topic";
import type { StoryActivityTracking } from "./story_activity_tracking";
import type { storyEvents } from "./story_analytics";
import type { StoryState } from "./story_notifier_state";
import type { StoryServices } from "./story_services";

/** What the parts of one story screen's notifier share. */
export interface StoryContext {
  readonly parameter: StoryScreenParameter;
  readonly services: StoryServices;
  readonly events: ReturnType<typeof storyEvents>;
  readonly tracking: StoryActivityTracking;
  /** The story of topics that users made: no AI tutor, no rating step. */
  readonly isUserTopicStory: boolean;
  readonly get: () => StoryState;
  /** Takes the change into the state; a change of nothing, or after the screen ended, tells nobody. */
  readonly update: (
    change: Partial<StoryState> | ((state: StoryState) => Partial<StoryState>),
  ) => void;
}
