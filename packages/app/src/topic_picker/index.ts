export { topicSearchSchema } from "./data/topic_search_repo_impl";
export { wireColor } from "./data/wire_color";
export { GetSelectableSubjects } from "./domain/get_selectable_subjects";
export type {
  RecommendedSubject,
  RecommendedTopic,
  SelectableSubjectsRepo,
} from "./domain/recommendation_repo";
export { type TopicPickerTree, treeRoot } from "./domain/topic_picker_tree";
export * from "./keys";
export { learningTimeText } from "./presentation/estimated_time_badge";
export type { TopicPickerResult } from "./presentation/topic_picker";
export { useTopicPicker } from "./presentation/topic_picker_layer";
export type { TopicPickerOptions } from "./presentation/topic_picker_session";
export { createTopicPickerTree } from "./presentation/topic_picker_session";
