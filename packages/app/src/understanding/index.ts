export type { UnderstandingDataSource } from "./data/understanding_data_source";
export type { UnderstandingDocument } from "./data/understanding_document";
export { formatLearningTime } from "./domain/format_learning_time";
export {
  GetExerciseUnderstandingStream,
  GetLessonUnderstandingStream,
  GetTopicUnderstandingStream,
  GetVideoUnderstandingStream,
} from "./domain/get_understanding_streams";
export {
  type ContentUnderstanding,
  type ContentUnderstandingType,
  type ExerciseUnderstanding,
  type LearningPlanUnderstanding,
  percentageOf,
  type TopicProgress,
  type TopicUnderstanding,
  topicProgressPercentage,
  type Understanding,
  understandingIdOf,
  zeroTopicProgress,
} from "./domain/understanding";
export { understandingKeys } from "./domain/understanding_keys";
export type { UnderstandingLevelRepo } from "./domain/understanding_level_repo";
export * from "./keys";
export {
  LabelsList,
  type LabelsListProps,
  type LearningTimeLabelConfig,
} from "./presentation/labels/labels_list";
export { LearningTimeTag } from "./presentation/learning_time/learning_time_tag";
export {
  type MediaTileAsset,
  remoteMediaTileAsset,
} from "./presentation/media_tiles/media_tile_asset";
export {
  MediaTileVertical,
  type MediaTileVerticalProps,
} from "./presentation/media_tiles/media_tiles";
export { RawUnderstandingStarIndicator } from "./presentation/stars/raw_understanding_star_indicator";
export {
  ExplainedUnderstandingIndicator,
  ProductAwareUnderstandingIndicator,
  TopicUnderstandingLevelIndicator,
} from "./presentation/stars/understanding_indicators";
export {
  type StoryItemProgressParams,
  storyItemProgressAtom,
} from "./presentation/story_item_progress_atom";
export { topicProgressLevelAtom } from "./presentation/understanding_atoms";
