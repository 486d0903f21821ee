/*
 * Gives a share control its flag and its action. The flag picks one of two paths: opening the
 * plan's member management route, or handing the plan's link to the share hook with campaign data.
 * Both paths report an analytics event and log a failure instead of throwing it to the caller.
 */
import { locatorAtom } from "@tavimo/shared/locator";
import { log } from "@tavimo/tav_monitoring";
import { useAtomValue, useSetAtom } from "jotai";
import { TrackEvent, useTrackEvent } from "../../../analytics";
import { pushRouteAtom } from "../../../navigation";
import { useContentShareUtm, useShare } from "../../../share";
import { useMembershipManagementAccess } from "../queries/use_membership_management_access";
import {
  useLearningPlanScreenScope,
  useLearningPlanScreenState,
} from "./learning_plan_screen_scope";
import { isUserOwner } from "./learning_plan_screen_state";

/**
 * Sharing the plan: an owner who manages members adds them (the link among the ways), anyone
 * else shares the plan's link.
 */
export function useShareLearningPlan(): {
  readonly addsMembers: boolean;
  readonly share: () => void;
} {
  const locator = useAtomValue(locatorAtom);
  const { planId, sessionId } = useLearningPlanScreenScope();
  const state = useLearningPlanScreenState();
  const shareItem = useShare();
  const utm = useContentShareUtm();
  const track = useTrackEvent();
  const push = useSetAtom(pushRouteAtom);
  // Access can be unknown as well as true or false; only a plain true counts, so until it is known
  // an owner shares the link like anyone else.
  const addsMembers = useMembershipManagementAccess() === true && isUserOwner(state);
  const share = () => {
    // Past this check the state has a learningPlan, which the link path reads.
    if (state.kind !== "data") return;
    if (addsMembers) {
      void locator
        .get(TrackEvent)
        .call({
          event: "learningPlanOpenMembershipAssignment",
          parameters: { learning_plan_id: planId, session_id: sessionId },
        })
        .catch((error: unknown) => log.error(error));
      // Not held up by the tracking call above, whose failure is merely logged.
      void push("learningPlanMemberManagement", { pathParameters: { id: planId } });
      return;
    }
    const restricted = state.learningPlan.settings.sharingRestrictedTo.length > 0;
    // The event follows only once the share has resolved; a rejected share skips it and lands in
    // the same catch as a failed track.
    void shareItem(
      { kind: "learningPlan", identifier: state.learningPlan.identifier },
      { itemId: planId, utm: utm("learning_plan", planId) },
    )
      .then(() =>
        track({
          event: "learningPlanShareViaLink",
          parameters: { learning_plan_id: planId, sharing_restriction: restricted },
        }),
      )
      .catch((error: unknown) => log.error(error));
  };
  return { addsMembers, share };
}
