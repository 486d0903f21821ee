export { CopyLearningPlan } from "./domain/copy_learning_plan";
export type { GetUserLearningPlans } from "./domain/get_user_learning_plans";
export {
  type GetUserLearningPlansMode,
  getUserLearningPlansModes,
  type LearningPlan,
  type LearningPlanContent,
  type LearningPlanItem,
  type LearningPlanSource,
  type LearningPlanUser,
  type LearningPlanUserRole,
  learningPlanSources,
} from "./domain/learning_plan";
export type { LearningPlanRepo } from "./domain/learning_plan_repo";
export * from "./keys";
