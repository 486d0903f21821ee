import type { ServiceLocator } from "@tavimo/shared/locator";
import { log } from "@tavimo/tav_monitoring";
import { firstValueFrom } from "rxjs";
import { TrackEvent } from "../../../analytics";
import { GetParents } from "../../../topics";
import type { SessionApi } from "../../../user";
import { IsLearningPlanAttachmentUploadEnabled } from "../../domain/attachments/is_learning_plan_attachment_upload_enabled";
import { AddLearningPlanContent } from "../../domain/content/add_learning_plan_content";
import { ReorderAndRemoveLearningPlanContent } from "../../domain/content/reorder_and_remove_learning_plan_content";
import { SyncLearningPlanContentUpdates } from "../../domain/content/sync_learning_plan_content_updates";
import { UpdateLearningPlanHeaders } from "../../domain/content/update_learning_plan_headers";
import { UpdateLearningPlanInfo } from "../../domain/content/update_learning_plan_info";
import {
  GetLearningPlan,
  StreamLearningPlan,
  StreamLearningPlanContent,
  StreamLearningPlanItems,
  StreamLearningPlanUser,
} from "../../domain/learning_plan_reads";
import {
  CanJoinLearningPlan,
  GetLearningPlanParticipants,
  JoinLearningPlan,
} from "../../domain/sharing/learning_plan_membership";
import type { LearningPlanScreenDependencies } from "./learning_plan_screen_view_model";

/** The preview of a plan's members the screen shows: the first three, owners first. */
export const participantsPreviewSize = 3;

/**
 * The screen's collaborators from the app's locator, the signed-in user from the session; the
 * rest comes from the screen.
 */
export function learningPlanScreenDependencies(
  l: ServiceLocator,
  session: SessionApi,
  screen: Pick<
    LearningPlanScreenDependencies,
    "sessionId" | "source" | "openJoinPopup" | "notExistingText" | "keptToAnotherCompanyText"
  >,
): LearningPlanScreenDependencies {
  return {
    getLearningPlan: (planId) => l.get(GetLearningPlan).call(planId),
    streamLearningPlan: (planId) => l.get(StreamLearningPlan).call(planId),
    streamContent: (planId) => l.get(StreamLearningPlanContent).call(planId),
    streamUser: (planId) => l.get(StreamLearningPlanUser).call(planId),
    streamItems: (planId) => l.get(StreamLearningPlanItems).call(planId),
    canJoin: (planId) => l.get(CanJoinLearningPlan).call(planId),
    isKeptToAnotherCompany: (planId) => l.get(CanJoinLearningPlan).isKeptToAnotherCompany(planId),
    join: (topicIds, planId) => l.get(JoinLearningPlan).call(topicIds, planId),
    getParticipants: (planId) =>
      l.get(GetLearningPlanParticipants).call(planId, { pageSize: participantsPreviewSize }),
    isUploadEnabled: () => l.get(IsLearningPlanAttachmentUploadEnabled).call(),
    getUser: () => session.currentUser(),
    syncContent: (planId) => l.get(SyncLearningPlanContentUpdates).call(planId),
    addContent: (components, planId, currentContent) =>
      l.get(AddLearningPlanContent).call(components, planId, { currentContent }),
    topicDepth: async (topicId) => (await firstValueFrom(l.get(GetParents).call(topicId))).length,
    updateInfo: (planId, change) => l.get(UpdateLearningPlanInfo).call(planId, change),
    updateHeaders: (content, planId, headers) =>
      l.get(UpdateLearningPlanHeaders).call(content, planId, headers),
    reorderAndRemove: (content, planId, positions) =>
      l.get(ReorderAndRemoveLearningPlanContent).call(content, planId, positions),
    track: (event) =>
      void l
        .get(TrackEvent)
        .call(event)
        .catch((error: unknown) => log.error(error)),
    ...screen,
  };
}
