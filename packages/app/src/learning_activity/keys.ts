/*
 * Declares the typed keys under which the feature's services and converters are registered and
 * looked up, so that callers depend on a type and not on the code that builds it. Apart from the
 * two key factories the imports are types only, so loading the keys doesn't load the data layer.
 */
import { serviceKey } from "@tavimo/shared/locator";
import { converterKey } from "../document_database";
import type { ActivityDocument } from "./data/activity_document";
import type { ActivityHistoryReader } from "./data/activity_history_reader";
import type { ActivityTrackingDataSource } from "./data/activity_tracking_data_source";
import type { LessonActivityReader } from "./data/last_lesson_activity";
import type { LessonActivity } from "./domain/activity";
import type { LessonPlaces } from "./domain/lesson_places";
import type { UserActivityRepo } from "./domain/user_activity_repo";

export const userActivityRepoKey = serviceKey<UserActivityRepo>("userActivityRepo");
export const activityTrackingDataSourceKey = serviceKey<ActivityTrackingDataSource>(
  "activityTrackingDataSource",
);
export const lessonActivityReaderKey = serviceKey<LessonActivityReader>("lessonActivityReader");
export const lessonActivityConverterKey = converterKey<LessonActivity>("LessonActivity");
export const activityHistoryReaderKey = serviceKey<ActivityHistoryReader>("activityHistoryReader");
export const activityDocumentConverterKey = converterKey<ActivityDocument>("ActivityDocument");
export const lessonPlacesKey = serviceKey<LessonPlaces>("lessonPlaces");
