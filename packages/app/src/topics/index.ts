export { calculateVideoProgress } from "./domain/calculate_video_progress";
export { GetChildren } from "./domain/get_children";
export { GetParents } from "./domain/get_parents";
export { GetStoryItemsForTopic } from "./domain/get_story_items_for_topic";
export { GetSummaryOfTopicIds } from "./domain/get_summary_of_topic_ids";
export { GetTopic } from "./domain/get_topic";
export { GetTopicsByOrigin } from "./domain/get_topics_by_origin";
export { IsTopicDenyListed } from "./domain/is_topic_deny_listed";
export type { ParsedTopicPath } from "./domain/parse_topic_path";
export { bestMatchFor, languageAreaIdOf, weightedUser } from "./domain/segmented_user";
export { languageAreaOf } from "./domain/signed_in_user";
export { isTextExplanation } from "./domain/story_items";
export {
  contentTopics,
  maybeRemove,
  removeWithDescendants,
  type SelectedTopicsTreeInfo,
  type TopicData,
  topicDataFromUserGeneratedTopic,
} from "./domain/topic_data";
export { isUserTopic, rootTopicId, topicIdOf } from "./domain/topic_ids";
export { topicKeys } from "./domain/topic_keys";
export type { TopicPathElement } from "./domain/topic_path_element";
export type { ReadExplanation } from "./domain/track_text_explanation_progress";
export * from "./keys";
export { type BreadcrumbItem, Breadcrumbs } from "./presentation/breadcrumbs/breadcrumbs";
export { ContentTopicCard } from "./presentation/content/content_topic_card";
export { TopicPageContentList } from "./presentation/content/lazy_topic_page_content_list";
export { ContentTopicPlaceholder } from "./presentation/content_topic/content_topic_placeholder";
export { ContentTopicScaffold } from "./presentation/content_topic/content_topic_scaffold";
export { useExplanationReadingProgress } from "./presentation/content_topic/use_reading_progress";
export { TopicStartOffersSlot } from "./presentation/page/topic_start_offers_slot";
export { type OpenTopicOptions, useOpenTopic } from "./presentation/page/use_open_topic";
export {
  parentsQuery,
  topicByOriginQuery,
  topicQuery,
  userMadeTopicsQuery,
} from "./presentation/queries/topic_queries";
export { useSubjectNames } from "./presentation/queries/use_subject_names";
export { useTopic } from "./presentation/queries/use_topic";
export { topicChildrenQuery, useTopicChildren } from "./presentation/queries/use_topic_children";
export { HomeSubjectsSection } from "./presentation/root/home_subjects_section";
export {
  createTopicScope,
  type TopicScope,
  TopicScopeContext,
  useTopicScope,
} from "./presentation/scope/topic_scope";
export { HorizontalContentList } from "./presentation/story/horizontal_content_list";
export { type StoryRouteExtra, storyRouteExtra } from "./presentation/story/story_route_extra";
export { MediaTypeTag, TopicStoryItemCard } from "./presentation/story/topic_story_item_card";
export { toUiStoryItem, type UiStoryItem } from "./presentation/story/ui_story_item";
