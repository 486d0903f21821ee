import { resourceQuery, useQuery } from "@tavimo/shared/queries";
import { useAtomValue } from "jotai";
import { getUserLearningPlansKey } from "../../../learning_plan";
import { sessionUidAtom } from "../../../user";
import { joinedPlansKeys } from "../../domain/joined_plans_keys";

const joinedPlansQuery = resourceQuery({
  key: joinedPlansKeys.ofUser,
  uses: [getUserLearningPlansKey],
  read: async (locator, uid: string | null) =>
    uid === null
      ? []
      : locator.get(getUserLearningPlansKey).call("all", uid, { hasToBeOwner: false }),
  stale: "own",
});

/** Whether the user is in any plan; false until known, which shows the benefits meanwhile. */
export function useHasLearningPlans(): boolean {
  const plans = useQuery(joinedPlansQuery(useAtomValue(sessionUidAtom)));
  return plans.state === "data" && plans.value.length > 0;
}
