export { AddLearningPlanContentTopics } from "./domain/content/add_learning_plan_content_topics";
export { AddUserGeneratedTopicToLearningPlan } from "./domain/content/add_user_generated_topic_to_learning_plan";
export { CopyLearningPlan } from "./domain/copy_learning_plan";
export { CreateLearningPlan } from "./domain/creation/create_learning_plan";
export { GenerateLearningPlanName } from "./domain/creation/generate_learning_plan_name";
export { GetMostFeaturedTopics } from "./domain/creation/get_most_featured_topics";
export type { LearningPlanTopicSelection } from "./domain/creation/learning_plan_topic_input";
export { GetLearningPlanContentItems } from "./domain/get_learning_plan_content_items";
export type { GetUserLearningPlans } from "./domain/get_user_learning_plans";
export type {
  GetUserLearningPlansMode,
  LearningPlan,
  LearningPlanContent,
  LearningPlanItem,
  LearningPlanSource,
  LearningPlanUser,
  LearningPlanUserRole,
} from "./domain/learning_plan";
export { learningPlanKeys } from "./domain/learning_plan_keys";
export type { LearningPlanParticipant } from "./domain/learning_plan_participants";
export { GetLearningPlan, GetLearningPlanContent } from "./domain/learning_plan_reads";
export type { LearningPlanRepo } from "./domain/learning_plan_repo";
export * from "./keys";
export { useCopyLearningPlan } from "./presentation/actions/use_copy_learning_plan";
export { LearningPlanIcon } from "./presentation/common/learning_plan_icon";
export {
  LearningPlanChooser,
  type LearningPlanChooserProps,
} from "./presentation/dashboard/learning_plan_chooser";
export { MemberList } from "./presentation/members/member_list";
export {
  PeopleDialogFrame,
  PeopleDialogSection,
  PeopleSearchField,
} from "./presentation/members/people_dialog_frame";
export { PeopleFilters } from "./presentation/members/people_filters";
export { PickingDialogFrame } from "./presentation/members/picking_dialog_frame";
export { useDashboardPlanSearchTracking } from "./presentation/members/use_dashboard_plan_search_tracking";
export {
  anyMemberFilter,
  type MemberFilters,
  noMemberFilters,
  useMemberSearch,
} from "./presentation/members/use_member_search";
export {
  planContentQuery,
  planMembershipQuery,
  planQuery,
} from "./presentation/queries/plan_queries";
export {
  type PeopleFilterOptions,
  usePeopleFilterOptions,
} from "./presentation/queries/use_people_filter_options";
export {
  userLearningPlansQuery,
  useUserLearningPlans,
} from "./presentation/queries/use_user_learning_plans";
export {
  LearningPlanTile,
  type LearningPlanTileProps,
} from "./presentation/tile/learning_plan_tile";
export { LearningPlanTilePlaceholder } from "./presentation/tile/learning_plan_tile_placeholder";
export {
  type RecommendedLearningPlan,
  RecommendedLearningPlanTile,
} from "./presentation/tile/recommended_learning_plan_tile";
