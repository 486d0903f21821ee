import { serviceKey } from "@tavimo/shared/locator";
import { converterKey } from "../document_database";
import type { GetUserLearningPlans } from "./domain/get_user_learning_plans";
import type { LearningPlan, LearningPlanUser } from "./domain/learning_plan";
import type { LearningPlanRepo } from "./domain/learning_plan_repo";

export const learningPlanRepoKey = serviceKey<LearningPlanRepo>("learningPlanRepo");
export const getUserLearningPlansKey = serviceKey<GetUserLearningPlans>("getUserLearningPlans");
export const learningPlanConverterKey = converterKey<LearningPlan>("LearningPlan");
export const learningPlanUserConverterKey = converterKey<LearningPlanUser>("LearningPlanUser");
