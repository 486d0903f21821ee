import { useQuery } from "@tavimo/shared/queries";
import { useAtomValue } from "jotai";
import { userLearningPlansQuery } from "../../../learning_plan";
import { sessionUidAtom } from "../../../user";

/** Whether the user is in any plan; false until known, which shows the benefits meanwhile. */
export function useHasLearningPlans(): boolean {
  const plans = useQuery(userLearningPlansQuery(useAtomValue(sessionUidAtom), "all", false));
  return plans.state === "data" && plans.value.length > 0;
}
