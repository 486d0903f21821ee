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
  learningPlanTopicContext,
  searchContext,
  topicOverviewContext,
} from "./domain/activity_context";
export { GetLessonResumePlace } from "./domain/get_lesson_resume_place";
export { GetNextUserTopicActivities } from "./domain/get_next_user_topic_activities";
export type { LessonPlace } from "./domain/lesson_places";
export {
  StreamUserLastTopicsActivity,
  type TopicById,
} from "./domain/stream_user_last_topics_activity";
export { TrackStoryItemActivity } from "./domain/track_story_item_activity";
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
