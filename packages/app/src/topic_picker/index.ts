export { topicSearchSchema } from "./data/topic_search_repo_impl";
export { wireColor } from "./data/wire_color";
export { GetSelectableSubjects } from "./domain/get_selectable_subjects";
export type {
  RecommendedSubject,
  RecommendedTopic,
  SelectableSubjectsRepo,
} from "./domain/recommendation_repo";
export { selectableSubjectsProfileOf } from "./domain/selectable_subject_keys";
export { type TopicPickerTree, treeRoot } from "./domain/topic_picker_tree";
export type { SearchTopicMetadata } from "./domain/topic_search_repo";
export {
  derivedSelectionState,
  type SelectionMap,
  type SelectionState,
  type TopicBreadcrumbs,
  type TopicFilter,
  withSelection,
} from "./domain/topic_selection";
export * from "./keys";
export { EstimatedTimeBadge, learningTimeText } from "./presentation/estimated_time_badge";
export { selectableSubjectsQuery } from "./presentation/queries/selectable_subjects_query";
export { useChildren, useTopicData } from "./presentation/queries/use_picker_data";
export { useTopicSearch } from "./presentation/queries/use_topic_search";
export type { TopicPickerResult } from "./presentation/topic_picker";
export { useTopicPicker } from "./presentation/topic_picker_layer";
export { TopicPickerScope } from "./presentation/topic_picker_scope";
export type { TopicPickerOptions, TopicPickerSession } from "./presentation/topic_picker_session";
export {
  createTopicPickerSession,
  createTopicPickerTree,
  useCreateTopicPickerSession,
} from "./presentation/topic_picker_session";
