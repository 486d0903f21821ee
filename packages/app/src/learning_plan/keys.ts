import { serviceKey } from "@tavimo/shared/locator";
import { converterKey } from "../document_database";
import type { FirestoreLearningPlan } from "./data/firestore_learning_plan";
import type { FirestoreLearningPlanContent } from "./data/firestore_learning_plan_content";
import type { FirestoreLearningPlanUser } from "./data/firestore_learning_plan_user";
import type { LearningPlanDataSource } from "./data/learning_plan_data_source";
import type {
  DeleteLearningPlanAttachmentFromStorage,
  DeleteUserGeneratedTopic,
} from "./domain/content/content_clean_up";
import type { CreateLearningPlanRepo } from "./domain/creation/create_learning_plan_repo";
import type { GetUserLearningPlans } from "./domain/get_user_learning_plans";
import type { LearningPlanItem } from "./domain/learning_plan";
import type { LearningPlanApiRepo } from "./domain/learning_plan_api_repo";
import type { LearningPlanCommonRepo, LearningPlanRepo } from "./domain/learning_plan_repo";

export const learningPlanRepoKey = serviceKey<LearningPlanRepo>("learningPlanRepo");
export const learningPlanCommonRepoKey =
  serviceKey<LearningPlanCommonRepo>("learningPlanCommonRepo");
export const learningPlanApiRepoKey = serviceKey<LearningPlanApiRepo>("learningPlanApiRepo");
export const learningPlanDataSourceKey =
  serviceKey<LearningPlanDataSource>("learningPlanDataSource");
export const createLearningPlanRepoKey =
  serviceKey<CreateLearningPlanRepo>("createLearningPlanRepo");
export const getUserLearningPlansKey = serviceKey<GetUserLearningPlans>("getUserLearningPlans");

export const learningPlanConverterKey = converterKey<FirestoreLearningPlan>("LearningPlan");
export const learningPlanContentConverterKey = converterKey<FirestoreLearningPlanContent>(
  "FirestoreLearningPlanContent",
);
export const learningPlanItemConverterKey = converterKey<LearningPlanItem>(
  "FirestoreLearningPlanItem",
);
export const learningPlanUserConverterKey =
  converterKey<FirestoreLearningPlanUser>("LearningPlanUser");
/** Memberships read one by one: one that cannot be read is logged and left out. */
export const learningPlanUserOrNoneConverterKey = converterKey<FirestoreLearningPlanUser | null>(
  "FirestoreLearningPlanUserOrNone",
);

/** Brought by the user topics, which delete a topic a plan no longer holds. */
export const deleteUserGeneratedTopicKey = serviceKey<DeleteUserGeneratedTopic>(
  "deleteUserGeneratedTopic",
);
/** Brought by the plan screen's attachments, which delete the files of a removed section. */
export const deleteLearningPlanAttachmentFromStorageKey =
  serviceKey<DeleteLearningPlanAttachmentFromStorage>("deleteLearningPlanAttachmentFromStorage");
