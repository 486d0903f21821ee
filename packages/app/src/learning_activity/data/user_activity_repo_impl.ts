import type { Identifier } from "@tavimo/shared/content";
import type { User } from "../../user";
import type { Activity, LessonActivity } from "../domain/activity";
import type { ActivityContext } from "../domain/activity_context";
import type { TrackedStoryItem } from "../domain/tracked_story_item";
import type { UserActivityRepo } from "../domain/user_activity_repo";
import type { ActivityTrackingDataSource } from "./activity_tracking_data_source";
import { transformToApiActivity } from "./api_activity_wire";
import type { LessonActivityReader } from "./last_lesson_activity";

/** The activity of a story item, built now; answers and slides are copied out of the item. */
export function storyItemActivity(
  item: TrackedStoryItem,
  aborted: boolean | null,
  context: ActivityContext,
  exitSlideIdentifier: Identifier | null,
  now: Date,
): Activity {
  const base = { identifier: item.identifier, timestamp: now, context };
  switch (item.kind) {
    case "video":
      return {
        ...base,
        kind: "video",
        playbackSections: [...item.playbackSections],
        pausingTimes: [],
      };
    case "lesson":
      return {
        ...base,
        kind: "lesson",
        aborted,
        taskAnswers: [...item.previousTaskAnswers],
        slides: [...item.slides],
        exitSlideIdentifier,
      };
    case "exercise":
      return { ...base, kind: "exercise", aborted, taskAnswers: [...item.previousTaskAnswers] };
  }
}

export class UserActivityRepoImpl implements UserActivityRepo {
  constructor(
    private readonly tracking: ActivityTrackingDataSource,
    private readonly lessons: LessonActivityReader,
    private readonly platform: string,
    private readonly now: () => Date = () => new Date(),
  ) {}

  trackTopicActivity(context: ActivityContext, topicIdentifier: Identifier, user: User) {
    return this.send(
      {
        kind: "topic",
        identifier: topicIdentifier,
        timestamp: this.now(),
        context,
        name: null,
        icon: null,
        content: [],
      },
      user,
    );
  }

  trackStoryItemActivity(
    storyItem: TrackedStoryItem,
    user: User,
    aborted: boolean | null,
    context: ActivityContext,
    exitSlideIdentifier: Identifier | null,
  ) {
    const activity = storyItemActivity(
      storyItem,
      aborted,
      context,
      exitSlideIdentifier,
      this.now(),
    );
    return this.send(activity, user);
  }

  getLastUserActivityInLesson(lesson: Identifier, user: User): Promise<LessonActivity | null> {
    return this.lessons.lastLessonActivity(lesson, user.uid);
  }

  private send(activity: Activity, user: User) {
    return this.tracking.addActivity(transformToApiActivity(activity, user.uid, this.platform));
  }
}
