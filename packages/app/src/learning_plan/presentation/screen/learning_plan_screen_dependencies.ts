import type { ContentComponent } from "@tavimo/shared/content";
import type { ServiceLocator } from "@tavimo/shared/locator";
import { queryValues } from "@tavimo/shared/queries";
import { log } from "@tavimo/tav_monitoring";
import type { createStore } from "jotai";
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
import type { LearningPlanInfoChange } from "../../domain/learning_plan_repo";
import {
  CanJoinLearningPlan,
  GetLearningPlanParticipants,
  JoinLearningPlan,
} from "../../domain/sharing/learning_plan_membership";
import {
  livePlanContentQuery,
  livePlanQuery,
  planItemsQuery,
  planMembershipQuery,
} from "../queries/plan_queries";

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
  /** The localized text of a plan that could not be read, which a retry may still read. */
  readonly loadFailedText: () => string;
  /** Whether the plan is kept to a company the user is not in, which the screen then says. */
  readonly isKeptToAnotherCompany: (planId: string) => Promise<boolean>;
  readonly keptToAnotherCompanyText: () => string;
  readonly now?: () => Date;
}

/** The preview of a plan's members the screen shows: the first three, owners first. */
export const participantsPreviewSize = 3;

/**
 * The screen's collaborators: the plan and its parts through their queries in the store, so the
 * screen shares their reads with every view of them; the use cases from the app's locator; the
 * signed-in user from the session; the rest from the screen.
 */
export function learningPlanScreenDependencies(
  l: ServiceLocator,
  store: ReturnType<typeof createStore>,
  session: SessionApi,
  screen: Pick<
    LearningPlanScreenDependencies,
    | "sessionId"
    | "source"
    | "openJoinPopup"
    | "notExistingText"
    | "loadFailedText"
    | "keptToAnotherCompanyText"
  >,
): LearningPlanScreenDependencies {
  return {
    getLearningPlan: (planId) => firstValueFrom(queryValues(store, livePlanQuery(planId))),
    streamLearningPlan: (planId) => queryValues(store, livePlanQuery(planId)),
    streamContent: (planId) => queryValues(store, livePlanContentQuery(planId)),
    streamUser: (planId) => queryValues(store, planMembershipQuery(planId)),
    streamItems: (planId) => queryValues(store, planItemsQuery(planId)),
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
