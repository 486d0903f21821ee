/*
 * Joins the writing and the reading side of the learner's activities behind one repository.
 * Tracking calls stamp the activity with user, time, context and platform, build its wire body and
 * hand that to the tracking data source. Reading calls pass the user's uid on to the lesson reader
 * or the history reader, and only the paged read reshapes what comes back.
 */
import type { Identifier } from "@tavimo/shared/data";
import { map, type Observable } from "rxjs";
import type { User } from "../../user";
import type { LessonActivity, TopicActivity } from "../domain/activity";
import type { ActivityContext } from "../domain/activity_context";
import type { TrackedStoryItem } from "../domain/tracked_story_item";
import type { TopicActivityPage, UserActivityRepo } from "../domain/user_activity_repo";
import { readableActivities } from "./activity_document";
import type { ActivityHistoryReader } from "./activity_history_reader";
import type { ActivityTrackingDataSource } from "./activity_tracking_data_source";
import { type ActivityStamp, storyItemApiActivity, topicApiActivity } from "./api_activity_wire";
import type { LessonActivityReader } from "./last_lesson_activity";

export class UserActivityRepoImpl implements UserActivityRepo {
  constructor(
    private readonly tracking: ActivityTrackingDataSource,
    private readonly lessons: LessonActivityReader,
    private readonly history: ActivityHistoryReader,
    private readonly platform: string,
    private readonly now: () => Date = () => new Date(),
  ) {}

  trackTopicActivity(context: ActivityContext, topicIdentifier: Identifier, user: User) {
    // The time is taken and the body built before anything is awaited, so the activity bears the
    // moment of the call, however late it is sent.
    const activity = topicApiActivity(topicIdentifier, this.stamp(user, context));
    return this.tracking.addActivity(activity, user.uid);
  }

  trackStoryItemActivity(
    storyItem: TrackedStoryItem,
    user: User,
    aborted: boolean | null,
    context: ActivityContext,
    exitSlideIdentifier: Identifier | null,
  ) {
    const activity = storyItemApiActivity(
      storyItem,
      aborted,
      exitSlideIdentifier,
      this.stamp(user, context),
    );
    return this.tracking.addActivity(activity, user.uid);
  }

  getLastUserActivityInLesson(lesson: Identifier, user: User): Promise<LessonActivity | null> {
    return this.lessons.lastLessonActivity(lesson, user.uid);
  }

  streamLatestTopicsActivity(user: User, after: Date, limit: number): Observable<TopicActivity[]> {
    return this.history.latestTopics(user.uid, after, limit);
  }

  loadNextTopicActivities(
    user: User,
    startAfter: Identifier | null,
    pageSize: number,
  ): Observable<TopicActivityPage> {
    // Cursor and fullness come from the raw documents, not from the filtered activities. If 20
    // documents of a page of 20 give only 18 topics, the page still counts as full and the next
    // one starts after the 20th document; counting the 18 would end the paging early. An empty
    // page has a null cursor.
    return this.history.topicPage(user.uid, startAfter, pageSize).pipe(
      map((documents) => ({
        activities: readableActivities(documents).filter(
          (activity): activity is TopicActivity => activity.kind === "topic",
        ),
        cursor: documents.at(-1)?.ref ?? null,
        full: documents.length >= pageSize,
      })),
    );
  }

  /**
   * Reads the clock anew for each activity; a test can pass its own clock to the constructor to
   * fix the time.
   */
  private stamp(user: User, context: ActivityContext): ActivityStamp {
    return { userId: user.uid, timestamp: this.now(), context, platform: this.platform };
  }
}
