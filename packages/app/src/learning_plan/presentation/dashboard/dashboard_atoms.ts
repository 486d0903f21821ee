import { locatorAtom } from "@tavimo/shared/locator";
import { type AsyncValue, asyncData, asyncLoading } from "@tavimo/shared/providers";
import { atom } from "jotai";
import { sessionAtom } from "../../../user";
import type { LearningPlan } from "../../domain/learning_plan";
import { SetSelectedLearningPlanId } from "../../domain/selection/selected_learning_plan_id";
import { memberPlansQuery } from "../queries/dashboard_queries";

/** Every plan the signed-in user is a member of, live; none while nobody is signed in. */
export const availableLearningPlansAtom = atom((get): AsyncValue<readonly LearningPlan[]> => {
  const session = get(sessionAtom);
  if (session.status === "loading") return asyncLoading;
  if (session.status !== "signedIn") return asyncData([]);
  return get(memberPlansQuery(session.user.uid));
});
availableLearningPlansAtom.debugLabel = "availableLearningPlansAtom";

/** Stores the dashboard's plan; none clears it. Failures reach the caller. */
export const selectLearningPlanAtom = atom(null, (get, _set, planId: string | null) =>
  get(locatorAtom).get(SetSelectedLearningPlanId).call(planId),
);
