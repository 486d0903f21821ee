import { resourceQuery, useQuery } from "@tavimo/shared/queries";
import type { GetUserLearningPlansMode } from "../../domain/learning_plan";
import { learningPlanKeys } from "../../domain/learning_plan_keys";
import { getUserLearningPlansKey } from "../../keys";

/** A user's plans in one mode, for a view that reads them only once it needs them. */
export const userLearningPlansQuery = resourceQuery({
  key: learningPlanKeys.ofUser,
  uses: [getUserLearningPlansKey],
  read: (locator, uid: string | null, mode: GetUserLearningPlansMode, hasToBeOwner: boolean) =>
    uid === null
      ? Promise.resolve([])
      : locator.get(getUserLearningPlansKey).call(mode, uid, { hasToBeOwner }),
  stale: "own",
});

/** A user's plans, none while signed out; with `hasToBeOwner`, only those they own. */
export const useUserLearningPlans = (
  uid: string | null,
  mode: GetUserLearningPlansMode,
  { hasToBeOwner = false }: { readonly hasToBeOwner?: boolean } = {},
) => useQuery(userLearningPlansQuery(uid, mode, hasToBeOwner));
