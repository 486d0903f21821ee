import type { ShowTavimoDialog } from "@tavimo/design";
import type { UserGeneratedTopicComponentV1 } from "@tavimo/shared/content";
import { serviceKey } from "@tavimo/shared/locator";
import type { createStore } from "jotai";
import type { ComponentType } from "react";
import { converterKey, type ResolveIconUrl } from "../document_database";
import type { LearningPlanContentDocument } from "./data/learning_plan_content_document";
import type { LearningPlanDataSource } from "./data/learning_plan_data_source";
import type { LearningPlanDocument } from "./data/learning_plan_document";
import type { LearningPlanUserDocument } from "./data/learning_plan_user_document";
import type { LearningPlanAttachmentRepo } from "./domain/attachments/learning_plan_attachment_repo";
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

export const learningPlanConverterKey = converterKey<LearningPlanDocument>("LearningPlan");
export const learningPlanContentConverterKey =
  converterKey<LearningPlanContentDocument>("LearningPlanContent");
export const learningPlanItemConverterKey = converterKey<LearningPlanItem>("LearningPlanItem");
export const learningPlanUserConverterKey =
  converterKey<LearningPlanUserDocument>("LearningPlanUser");
/** Memberships read one by one: one that cannot be read is logged and left out. */
export const learningPlanUserOrNoneConverterKey = converterKey<LearningPlanUserDocument | null>(
  "LearningPlanUserOrNone",
);

/** Brought by the user topics, which delete a topic a plan no longer holds. */
export const deleteUserGeneratedTopicKey = serviceKey<DeleteUserGeneratedTopic>(
  "deleteUserGeneratedTopic",
);
/** The card of a topic a user wrote, among the plan's topics; brought by the user topics. */
export const userTopicPlanCardKey =
  serviceKey<
    ComponentType<{ readonly topic: UserGeneratedTopicComponentV1; readonly planId: string }>
  >("userTopicPlanCard");
type Store = ReturnType<typeof createStore>;

/**
 * Starts a user topic inside a plan, brought by the user topics: it asks for the topic's name
 * and way in the caller's dialogs and opens the topic editor.
 */
export const createUserTopicProviderKey =
  serviceKey<
    (
      planId: string,
      view: { readonly showDialog: ShowTavimoDialog; readonly store: Store },
    ) => Promise<void>
  >("createUserTopicProvider");
/** Brought by the plan screen's attachments, which delete the files of a removed section. */
export const deleteLearningPlanAttachmentFromStorageKey =
  serviceKey<DeleteLearningPlanAttachmentFromStorage>("deleteLearningPlanAttachmentFromStorage");

/** The download address of a plan's icon, for the plan screen's header. */
export const learningPlanIconUrlKey = serviceKey<ResolveIconUrl>("learningPlanIconUrl");
export const learningPlanAttachmentRepoKey = serviceKey<LearningPlanAttachmentRepo>(
  "learningPlanAttachmentRepo",
);

/**
 * Records that an owner saw a plan's report (the achievement behind the trainer's checklist), by
 * the use case of the feature that keeps achievements.
 */
export const registerLearningPlanReportSeenKey = serviceKey<{
  call(planId: string): Promise<void>;
}>("registerLearningPlanReportSeen");
