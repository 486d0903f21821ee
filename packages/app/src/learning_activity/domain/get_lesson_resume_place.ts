import type { Identifier } from "@tavimo/shared/data";
import type { GetLastUserActivityInLesson } from "./get_last_user_activity_in_lesson";
import type { LessonPlace, LessonPlaces } from "./lesson_places";

/**
 * Where a lesson resumes: where it was last left, by the platform's record or by this device's
 * place when that is newer (a record the page never got out, or one still on its way).
 */
export class GetLessonResumePlace {
  constructor(
    private readonly lastActivity: GetLastUserActivityInLesson,
    private readonly places: LessonPlaces,
    private readonly currentUid: () => string | null,
  ) {}

  async call(lesson: Identifier): Promise<LessonPlace | null> {
    const activity = await this.lastActivity.call(lesson);
    const uid = this.currentUid();
    const kept = uid === null ? null : this.places.placeOf(uid, lesson);
    if (kept !== null && (activity === null || kept.at.getTime() > activity.timestamp.getTime())) {
      return kept;
    }
    return activity === null
      ? null
      : { exitSlideIdentifier: activity.exitSlideIdentifier, at: activity.timestamp };
  }
}
