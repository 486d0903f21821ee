import type { ContentComponent } from "@tavimo/shared/content";
import type { ServiceLocator } from "@tavimo/shared/locator";
import { log } from "@tavimo/tav_monitoring";
import { firstValueFrom, type Observable } from "rxjs";
import { type AnalyticsEvent, TrackEvent } from "../../../analytics";
import { GetParents } from "../../../topics";
import type { SessionApi, User } from "../../../user";
import { IsLearningPlanAttachmentUploadEnabled } from "../../domain/attachments/is_learning_plan_attachment_upload_enabled";
import { AddLearningPlanContent } from "../../domain/content/add_learning_plan_content";
import { ReorderAndRemoveLearningPlanContent } from "../../domain/content/reorder_and_remove_learning_plan_content";
import { SyncLearningPlanContentUpdates } from "../../domain/content/sync_learning_plan_content_updates";
import { UpdateLearningPlanHeaders } from "../../domain/content/update_learning_plan_headers";
import { UpdateLearningPlanInfo } from "../../domain/content/update_learning_plan_info";
import type {
  LearningPlan,
  LearningPlanContent,
  LearningPlanItem,
  LearningPlanSource,
  LearningPlanUser,
} from "../../domain/learning_plan";
import type { LearningPlanParticipantsPage } from "../../domain/learning_plan_participants";
import {
  GetLearningPlan,
  StreamLearningPlan,
  StreamLearningPlanContent,
  StreamLearningPlanItems,
  StreamLearningPlanUser,
} from "../../domain/learning_plan_reads";
import type { LearningPlanInfoChange } from "../../domain/learning_plan_repo";
import {
  CanJoinLearningPlan,
  GetLearningPlanParticipants,
  JoinLearningPlan,
} from "../../domain/sharing/learning_plan_membership";

/** What the screen's view model works with; the screen hands in the app's use cases. */
export interface LearningPlanScreenDependencies {
  readonly getLearningPlan: (planId: string) => Promise<LearningPlan | null>;
  readonly streamLearningPlan: (planId: string) => Observable<LearningPlan | null>;
  readonly streamContent: (planId: string) => Observable<LearningPlanContent | null>;
  readonly streamUser: (planId: string) => Observable<LearningPlanUser | null>;
  readonly streamItems: (planId: string) => Observable<LearningPlanItem[] | null>;
  readonly canJoin: (planId: string) => Promise<boolean>;
  /** Joins the signed-in user with an item per topic (bare ids in content order). */
  readonly join: (topicIds: readonly string[], planId: string) => Promise<void>;
  readonly getParticipants: (planId: string) => Promise<LearningPlanParticipantsPage | null>;
  readonly isUploadEnabled: () => Promise<boolean>;
  readonly getUser: () => Promise<User | null>;
  readonly syncContent: (planId: string) => Promise<void>;
  readonly addContent: (
    components: readonly ContentComponent[],
    planId: string,
    current: LearningPlanContent,
  ) => Promise<void>;
  /** The number of the topic's ancestors, for the events of adding and removing it. */
  readonly topicDepth: (topicId: string) => Promise<number>;
  readonly updateInfo: (planId: string, change: LearningPlanInfoChange) => Promise<void>;
  readonly updateHeaders: (
    content: LearningPlanContent,
    planId: string,
    headers: ReadonlyMap<number, string>,
  ) => Promise<void>;
  readonly reorderAndRemove: (
    content: LearningPlanContent,
    planId: string,
    positions: readonly number[],
  ) => Promise<void>;
  readonly track: (event: AnalyticsEvent) => void;
  readonly sessionId: () => string;
  readonly source: () => LearningPlanSource;
  /** Offers joining; the join itself is the popup's. */
  readonly openJoinPopup: (plan: LearningPlan, content: LearningPlanContent) => void;
  /** The localized "This learning plan does not exist." */
  readonly notExistingText: () => string;
  /** Whether the plan is kept to a company the user is not in, which the screen then says. */
  readonly isKeptToAnotherCompany: (planId: string) => Promise<boolean>;
  readonly keptToAnotherCompanyText: () => string;
  readonly now?: () => Date;
}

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
