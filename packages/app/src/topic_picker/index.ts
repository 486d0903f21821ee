export { mostViewedSubjectsSchema } from "./data/recommendation_repo_impl";
export { topicSearchSchema } from "./data/topic_search_repo_impl";
export * from "./keys";
export type { TopicPickerResult } from "./presentation/topic_picker";
export { useTopicPicker } from "./presentation/topic_picker_layer";
export type { TopicPickerOptions } from "./presentation/topic_picker_session";
export { createTopicPickerTree } from "./presentation/topic_picker_session";
