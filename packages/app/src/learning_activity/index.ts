export type {
  Activity,
  ExerciseActivity,
  LessonActivity,
  TopicActivity,
  VideoActivity,
} from "./domain/activity";
export {
  type ActivityContext,
  type ActivityContextLearningPlan,
  type ActivityContextLearningPlanTopic,
  type ActivityContextSearch,
  type ActivityContextTopicOverview,
  type ActivityContextType,
  activityContextTypes,
  learningPlanContext,
  learningPlanTopicContext,
  searchContext,
  topicOverviewContext,
} from "./domain/activity_context";
export {
  GetLastUserActivityInLesson,
  lessonActivityReadLimitMs,
} from "./domain/get_last_user_activity_in_lesson";
export { GetLessonResumePlace } from "./domain/get_lesson_resume_place";
export {
  GetNextUserTopicActivities,
  topicHistoryPageSize,
} from "./domain/get_next_user_topic_activities";
export type { LessonPlace } from "./domain/lesson_places";
export {
  latestTopicsLimit,
  StreamUserLastTopicsActivity,
  startOfYesterday,
  type TopicById,
} from "./domain/stream_user_last_topics_activity";
export { TrackStoryItemActivity } from "./domain/track_story_item_activity";
export { TrackTopicActivity } from "./domain/track_topic_activity";
export type {
  ExerciseStoryItemActivity,
  LessonStoryItemActivity,
  TrackedStoryItem,
  VideoStoryItemActivity,
} from "./domain/tracked_story_item";
export type {
  ActivityRecording,
  TopicActivityPage,
  UserActivityRepo,
} from "./domain/user_activity_repo";
export * from "./keys";
export { useTrackTopicOpened } from "./presentation/use_track_topic_opened";
