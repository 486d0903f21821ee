import { resourceQuery } from "@tavimo/shared/queries";
import { IsLearningPlanAttachmentUploadEnabled } from "../../domain/attachments/is_learning_plan_attachment_upload_enabled";
import { learningPlanKeys } from "../../domain/learning_plan_keys";
import {
  GetLearningPlan,
  GetLearningPlanContent,
  StreamLearningPlan,
  StreamLearningPlanContent,
  StreamLearningPlanItems,
  StreamLearningPlanUser,
} from "../../domain/learning_plan_reads";
import { CanJoinLearningPlan } from "../../domain/sharing/learning_plan_membership";

// One plan and its parts. A preview or a list reads the plan once; the plan's own screen follows
// it. Both lie under the plan's key, so a write that invalidates the plan reaches both.

/** The plan, read once; none when it does not exist. */
export const planQuery = resourceQuery({
  key: learningPlanKeys.byId,
  uses: [GetLearningPlan],
  read: (locator, planId: string) => locator.get(GetLearningPlan).call(planId),
  stale: "own",
});

/** The plan, followed while shown; none once it no longer exists. */
export const livePlanQuery = resourceQuery({
  key: learningPlanKeys.live,
  uses: [StreamLearningPlan],
  read: (locator, planId: string) => locator.get(StreamLearningPlan).call(planId),
  stale: "live",
});

/** The plan's content, read once. */
export const planContentQuery = resourceQuery({
  key: learningPlanKeys.content,
  uses: [GetLearningPlanContent],
  read: (locator, planId: string) => locator.get(GetLearningPlanContent).call(planId),
  stale: "own",
});

/** The plan's content, followed while shown. */
export const livePlanContentQuery = resourceQuery({
  key: learningPlanKeys.liveContent,
  uses: [StreamLearningPlanContent],
  read: (locator, planId: string) => locator.get(StreamLearningPlanContent).call(planId),
  stale: "live",
});

/** The signed-in user's membership of the plan, live; none for who is no member. */
export const planMembershipQuery = resourceQuery({
  key: learningPlanKeys.membership,
  uses: [StreamLearningPlanUser],
  // Read for the person signed in, whom the key names.
  read: (locator, planId: string, _uid: string | null) =>
    locator.get(StreamLearningPlanUser).call(planId),
  stale: "live",
});

/** The signed-in member's items of the plan, live. */
export const planItemsQuery = resourceQuery({
  key: learningPlanKeys.items,
  uses: [StreamLearningPlanItems],
  read: (locator, planId: string, _uid: string | null) =>
    locator.get(StreamLearningPlanItems).call(planId),
  stale: "live",
});

/** What the signed-in user may do with a plan: see and join it, or why not. */
export interface PlanJoinAccess {
  readonly canJoin: boolean;
  /** The plan is kept to a company the user is not in. */
  readonly keptToAnotherCompany: boolean;
}

/** Whether the platform lets the signed-in user see and join the plan. */
export const planJoinAccessQuery = resourceQuery({
  key: learningPlanKeys.joinAccess,
  uses: [CanJoinLearningPlan],
  read: async (locator, planId: string, uid: string | null): Promise<PlanJoinAccess> => {
    if (uid === null) return { canJoin: false, keptToAnotherCompany: false };
    const access = locator.get(CanJoinLearningPlan);
    if (await access.call(planId)) return { canJoin: true, keptToAnotherCompany: false };
    return { canJoin: false, keptToAnotherCompany: await access.isKeptToAnotherCompany(planId) };
  },
  stale: "own",
});

/** Whether the person may add PDFs to the plans they own; nobody signed in may not. */
export const attachmentUploadQuery = resourceQuery({
  key: learningPlanKeys.attachmentUpload,
  uses: [IsLearningPlanAttachmentUploadEnabled],
  read: async (locator, uid: string | null) =>
    uid !== null && locator.get(IsLearningPlanAttachmentUploadEnabled).call(),
  stale: "own",
});
