/*
 * Fills the service locator with the feature's data sources, repository and use cases, each built
 * when first asked for and then shared. The factories take their dependencies from the same
 * locator, so the order of the registrations doesn't matter as long as they are in place before
 * the first lookup. Tracking and reading go through one repository. The story item tracker and the
 * resume use case also share one store of lesson places, so the one finds what the other kept.
 */
import type { ServiceLocator } from "@tavimo/shared/locator";
import { TrackViewItemEvent } from "../analytics";
import { platformName } from "../device";
import { databaseDataSourceKey } from "../document_database";
import { ltiTokenDataSourceKey } from "../lti_token";
import { outboxKey } from "../outbox";
import { localPreferenceStore } from "../preferences";
import { getUserKey, userRepoKey } from "../user";
import { activityDocumentConverter } from "./data/activity_document";
import { ActivityHistoryReaderImpl } from "./data/activity_history_reader";
import { ActivityTrackingDataSourceImpl } from "./data/activity_tracking_data_source";
import { keptLessonPlaces } from "./data/kept_lesson_places";
import { LessonActivityReaderImpl, lessonActivityConverter } from "./data/last_lesson_activity";
import { UserActivityRepoImpl } from "./data/user_activity_repo_impl";
import { GetLastUserActivityInLesson } from "./domain/get_last_user_activity_in_lesson";
import { GetLessonResumePlace } from "./domain/get_lesson_resume_place";
import { GetNextUserTopicActivities } from "./domain/get_next_user_topic_activities";
import { TrackStoryItemActivity } from "./domain/track_story_item_activity";
import { TrackTopicActivity } from "./domain/track_topic_activity";
import {
  activityDocumentConverterKey,
  activityHistoryReaderKey,
  activityTrackingDataSourceKey,
  lessonActivityConverterKey,
  lessonActivityReaderKey,
  lessonPlacesKey,
  userActivityRepoKey,
} from "./keys";

/** The feature's registrations; only screens past the first ones resolve them. */
export function registerLearningActivity(l: ServiceLocator): void {
  // Looks the uid up at each call instead of capturing it, so use cases that live as long as the
  // locator still see a later sign-in or change of user.
  const currentUid = () => l.get(userRepoKey).currentUid;
  // The preference store is asked for inside the factory, so registering the feature doesn't touch
  // it yet.
  l.registerLazySingleton(lessonPlacesKey, () => keptLessonPlaces(localPreferenceStore()));
  l.registerLazySingleton(lessonActivityConverterKey, () => lessonActivityConverter);
  l.registerLazySingleton(activityDocumentConverterKey, () => activityDocumentConverter);
  l.registerLazySingleton(
    activityHistoryReaderKey,
    () => new ActivityHistoryReaderImpl(l.get(databaseDataSourceKey)),
  );
  // Writing goes through the outbox while the two readers take the database, so a tracked activity
  // reaches the readers only once it has come back that way.
  l.registerLazySingleton(
    activityTrackingDataSourceKey,
    () => new ActivityTrackingDataSourceImpl(l.get(outboxKey), l.get(ltiTokenDataSourceKey)),
  );
  l.registerLazySingleton(
    lessonActivityReaderKey,
    () => new LessonActivityReaderImpl(l.get(databaseDataSourceKey)),
  );
  // Joins the sending side with both readers; platformName is passed as a plain value, not looked
  // up in the locator.
  l.registerLazySingleton(
    userActivityRepoKey,
    () =>
      new UserActivityRepoImpl(
        l.get(activityTrackingDataSourceKey),
        l.get(lessonActivityReaderKey),
        l.get(activityHistoryReaderKey),
        platformName,
      ),
  );
  l.registerLazySingleton(
    TrackTopicActivity,
    () =>
      new TrackTopicActivity(
        l.get(userActivityRepoKey),
        l.get(getUserKey),
        l.get(TrackViewItemEvent),
      ),
  );
  // No clock is passed, so a kept place is stamped with the device's time, which
  // GetLessonResumePlace later compares with the activity's timestamp.
  l.registerLazySingleton(
    TrackStoryItemActivity,
    () =>
      new TrackStoryItemActivity(
        l.get(userActivityRepoKey),
        l.get(getUserKey),
        l.get(lessonPlacesKey),
        currentUid,
      ),
  );
  l.registerLazySingleton(
    GetNextUserTopicActivities,
    () => new GetNextUserTopicActivities(l.get(userActivityRepoKey), l.get(getUserKey)),
  );
  // The limit is left out, so lessonActivityReadLimitMs applies and a lesson waits at most 5000 ms
  // for this read.
  l.registerLazySingleton(
    GetLastUserActivityInLesson,
    () => new GetLastUserActivityInLesson(l.get(userActivityRepoKey), l.get(getUserKey)),
  );
  l.registerLazySingleton(
    GetLessonResumePlace,
    () =>
      new GetLessonResumePlace(
        l.get(GetLastUserActivityInLesson),
        l.get(lessonPlacesKey),
        currentUid,
      ),
  );
}
