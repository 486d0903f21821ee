export { learningPlanSchema, learningPlanUserSchema } from "./data/learning_plan_wire";
export type { GetUserLearningPlans } from "./domain/get_user_learning_plans";
export type {
  GetUserLearningPlansMode,
  LearningPlan,
  LearningPlanUser,
  LearningPlanUserRole,
} from "./domain/learning_plan";
export type { LearningPlanRepo } from "./domain/learning_plan_repo";
export * from "./keys";
