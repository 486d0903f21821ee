import type { ServiceLocator } from "@tavimo/shared/locator";
import { GetAsset } from "../content";
import { ResolveIconUrl } from "../document_database";
import { remoteConfigServiceKey } from "../remote_config";
import { getUserKey } from "../user";
import { IsLearningPlanAttachmentUploadEnabled } from "./domain/attachments/is_learning_plan_attachment_upload_enabled";
import { PurgeSelectedLearningPlanId } from "./domain/selection/selected_learning_plan_id";
import {
  CanJoinLearningPlan,
  DeleteLearningPlan,
  GetLearningPlanParticipants,
  LeaveLearningPlan,
} from "./domain/sharing/learning_plan_membership";
import {
  learningPlanApiRepoKey,
  learningPlanCommonRepoKey,
  learningPlanIconUrlKey,
  learningPlanRepoKey,
} from "./keys";

/** What the plan screen resolves beyond the plans' documents: membership and the upload gate. */
export function registerLearningPlanScreen(l: ServiceLocator): void {
  l.registerLazySingleton(
    CanJoinLearningPlan,
    () => new CanJoinLearningPlan(l.get(learningPlanApiRepoKey), l.get(getUserKey)),
  );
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
  l.registerLazySingleton(learningPlanIconUrlKey, () => new ResolveIconUrl(l.get(GetAsset)));
}
