import { resourceQuery } from "@tavimo/shared/queries";
import { learningPlanKeys } from "../../domain/learning_plan_keys";
import {
  GetLearningPlan,
  GetLearningPlanContent,
  StreamLearningPlan,
  StreamLearningPlanContent,
  StreamLearningPlanItems,
  StreamLearningPlanUser,
} from "../../domain/learning_plan_reads";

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
  read: (locator, planId: string) => locator.get(StreamLearningPlanUser).call(planId),
  stale: "live",
});

/** The signed-in member's items of the plan, live. */
export const planItemsQuery = resourceQuery({
  key: learningPlanKeys.items,
  uses: [StreamLearningPlanItems],
  read: (locator, planId: string) => locator.get(StreamLearningPlanItems).call(planId),
  stale: "live",
});
