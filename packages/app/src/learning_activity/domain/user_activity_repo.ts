import type { Identifier } from "@tavimo/shared/data";
import type { Observable } from "rxjs";
import type { User } from "../../user";
import type { LessonActivity, TopicActivity } from "./activity";
import type { ActivityContext } from "./activity_context";
import type { TrackedStoryItem } from "./tracked_story_item";

/**
 * What became of an activity handed over to be sent: the platform has it, it is kept on the
 * device until it can be sent, or the platform refused it and it is kept nowhere.
 */
export type ActivityRecording = "sent" | "kept" | "refused";

/** The learner's activity: sent to the platform, read back from the cloud database. */
export interface UserActivityRepo {
  /** Builds a topic activity stamped now and queues it to be sent. */
  trackTopicActivity(
    context: ActivityContext,
    topicIdentifier: Identifier,
    user: User,
  ): Promise<ActivityRecording>;
  /** Builds the activity of the item's kind stamped now and queues it to be sent. */
  trackStoryItemActivity(
    storyItem: TrackedStoryItem,
    user: User,
    aborted: boolean | null,
    context: ActivityContext,
    exitSlideIdentifier: Identifier | null,
  ): Promise<ActivityRecording>;
  /** The user's newest activity in the lesson, or null when there is none. */
  getLastUserActivityInLesson(lesson: Identifier, user: User): Promise<LessonActivity | null>;
  /** The newest topic visits after the moment, live: newest first, each topic once. */
  streamLatestTopicsActivity(user: User, after: Date, limit: number): Observable<TopicActivity[]>;
  /** A live page of topic visits, newest first, after the cursor of the page before. */
  loadNextTopicActivities(
    user: User,
    startAfter: Identifier | null,
    pageSize: number,
  ): Observable<TopicActivityPage>;
}

/** One page of the history; a next page starts after its cursor (null: the page was empty). */
export interface TopicActivityPage {
  readonly activities: readonly TopicActivity[];
  readonly cursor: Identifier | null;
  /**
   * The page held as many documents as were asked for, so older ones may follow; counted before
   * unreadable ones were left out of `activities`.
   */
  readonly full: boolean;
}
