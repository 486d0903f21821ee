import type { Identifier } from "@tavimo/shared/data";
import type { User } from "../../user";
import type { LessonActivity } from "../domain/activity";
import type { ActivityContext } from "../domain/activity_context";
import type { TrackedStoryItem } from "../domain/tracked_story_item";
import type { UserActivityRepo } from "../domain/user_activity_repo";
import type { ActivityTrackingDataSource } from "./activity_tracking_data_source";
import { type ActivityStamp, storyItemApiActivity, topicApiActivity } from "./api_activity_wire";
import type { LessonActivityReader } from "./last_lesson_activity";

export class UserActivityRepoImpl implements UserActivityRepo {
  constructor(
    private readonly tracking: ActivityTrackingDataSource,
    private readonly lessons: LessonActivityReader,
    private readonly platform: string,
    private readonly now: () => Date = () => new Date(),
  ) {}

  trackTopicActivity(context: ActivityContext, topicIdentifier: Identifier, user: User) {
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

  private stamp(user: User, context: ActivityContext): ActivityStamp {
    return { userId: user.uid, timestamp: this.now(), context, platform: this.platform };
  }
}
