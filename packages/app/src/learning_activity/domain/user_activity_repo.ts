import type { Identifier } from "@tavimo/shared/data";
import type { User } from "../../user";
import type { LessonActivity } from "./activity";
import type { ActivityContext } from "./activity_context";
import type { TrackedStoryItem } from "./tracked_story_item";

/** The learner's activity: sent to the platform, read back from the cloud database. */
export interface UserActivityRepo {
  /** Builds a topic activity stamped now and queues it to be sent. */
  trackTopicActivity(
    context: ActivityContext,
    topicIdentifier: Identifier,
    user: User,
  ): Promise<void>;
  /** Builds the activity of the item's kind stamped now and queues it to be sent. */
  trackStoryItemActivity(
    storyItem: TrackedStoryItem,
    user: User,
    aborted: boolean | null,
    context: ActivityContext,
    exitSlideIdentifier: Identifier | null,
  ): Promise<void>;
  /** The user's newest activity in the lesson, or null when there is none. */
  getLastUserActivityInLesson(lesson: Identifier, user: User): Promise<LessonActivity | null>;
}
