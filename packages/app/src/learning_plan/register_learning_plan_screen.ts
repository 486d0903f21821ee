/*
 * Fills the service locator with builders for plan membership, deleting and leaving a plan, the
 * upload gate, icon lookup and attachments, then passes the same locator on to
 * registerLearningPlanSharing. The l.get calls all sit inside builders, so registering looks
 * nothing up and the order of the registrations does not matter to it. What must hold is that a
 * key is registered by the time a builder asking for it runs. PurgeSelectedLearningPlanId, for
 * one, comes from registerLearningPlanSelection.
 */
import { getStorage } from "@tavimo/platform";
import type { ServiceLocator } from "@tavimo/shared/locator";
import { storageAppKey } from "../cloud";
import { GetAsset } from "../content";
import { ResolveIconUrl } from "../document_database";
import { remoteConfigServiceKey } from "../remote_config";
import { getUserKey } from "../user";
import { LearningPlanAttachmentRepoImpl } from "./data/learning_plan_attachment_repo_impl";
import { IsLearningPlanAttachmentUploadEnabled } from "./domain/attachments/is_learning_plan_attachment_upload_enabled";
import {
  AddLearningPlanAttachmentFile,
  AddLearningPlanAttachmentSection,
  DeleteLearningPlanAttachmentAsset,
  DeleteLearningPlanAttachmentFromStorage,
  UploadLearningPlanAttachmentFile,
} from "./domain/attachments/learning_plan_attachment_use_cases";
import { AddLearningPlanContent } from "./domain/content/add_learning_plan_content";
import { PurgeSelectedLearningPlanId } from "./domain/selection/selected_learning_plan_id";
import {
  CanJoinLearningPlan,
  DeleteLearningPlan,
  GetLearningPlanParticipants,
  LeaveLearningPlan,
} from "./domain/sharing/learning_plan_membership";
import {
  deleteLearningPlanAttachmentFromStorageKey,
  learningPlanApiRepoKey,
  learningPlanAttachmentRepoKey,
  learningPlanCommonRepoKey,
  learningPlanIconUrlKey,
  learningPlanRepoKey,
} from "./keys";
import { registerLearningPlanSharing } from "./register_learning_plan_sharing";

/** What the plan screen resolves beyond the plans' documents: membership and the upload gate. */
export function registerLearningPlanScreen(l: ServiceLocator): void {
  l.registerLazySingleton(
    CanJoinLearningPlan,
    () => new CanJoinLearningPlan(l.get(learningPlanApiRepoKey), l.get(getUserKey)),
  );
  // LeaveLearningPlan below resolves this, and so do UpdateLearningPlanUserRole and
  // SearchParticipant in registerLearningPlanSharing, which does not register it itself.
  l.registerLazySingleton(
    GetLearningPlanParticipants,
    () => new GetLearningPlanParticipants(l.get(learningPlanApiRepoKey)),
  );
  l.registerFactory(
    DeleteLearningPlan,
    () => new DeleteLearningPlan(l.get(learningPlanRepoKey), l.get(PurgeSelectedLearningPlanId)),
  );
  l.registerFactory(
    LeaveLearningPlan,
    () =>
      new LeaveLearningPlan(
        l.get(learningPlanRepoKey),
        l.get(learningPlanCommonRepoKey),
        l.get(GetLearningPlanParticipants),
        l.get(PurgeSelectedLearningPlanId),
      ),
  );
  l.registerLazySingleton(
    IsLearningPlanAttachmentUploadEnabled,
    () =>
      new IsLearningPlanAttachmentUploadEnabled(l.get(getUserKey), l.get(remoteConfigServiceKey)),
  );
  // Registered under a key instead of its class, so callers ask for learningPlanIconUrlKey and
  // need not name ResolveIconUrl.
  l.registerLazySingleton(learningPlanIconUrlKey, () => new ResolveIconUrl(l.get(GetAsset)));
  registerAttachments(l);
  registerLearningPlanSharing(l);
}

function registerAttachments(l: ServiceLocator): void {
  // getStorage runs inside the builder, so storageAppKey is needed when the repo is built, not at
  // registration.
  l.registerLazySingleton(
    learningPlanAttachmentRepoKey,
    () => new LearningPlanAttachmentRepoImpl(getStorage(l.get(storageAppKey))),
  );
  // The upload gate is handed to this use case, and both adding use cases below receive this one
  // instead of the attachment repo, so neither has a path of its own to storage.
  l.registerFactory(
    UploadLearningPlanAttachmentFile,
    () =>
      new UploadLearningPlanAttachmentFile(
        l.get(getUserKey),
        l.get(learningPlanAttachmentRepoKey),
        l.get(IsLearningPlanAttachmentUploadEnabled),
      ),
  );
  l.registerFactory(
    AddLearningPlanAttachmentSection,
    () =>
      new AddLearningPlanAttachmentSection(
        l.get(UploadLearningPlanAttachmentFile),
        l.get(AddLearningPlanContent),
      ),
  );
  l.registerFactory(
    AddLearningPlanAttachmentFile,
    () =>
      new AddLearningPlanAttachmentFile(
        l.get(UploadLearningPlanAttachmentFile),
        l.get(learningPlanRepoKey),
      ),
  );
  const fromStorage = () =>
    new DeleteLearningPlanAttachmentFromStorage(
      l.get(getUserKey),
      l.get(learningPlanAttachmentRepoKey),
    );
  l.registerFactory(deleteLearningPlanAttachmentFromStorageKey, fromStorage);
  // Calls the shared builder directly, so it holds its own instance. Replacing the registration
  // under deleteLearningPlanAttachmentFromStorageKey would not change what this use case deletes
  // with.
  l.registerFactory(
    DeleteLearningPlanAttachmentAsset,
    () => new DeleteLearningPlanAttachmentAsset(l.get(learningPlanRepoKey), fromStorage()),
  );
}
