import { resourceQuery, useQuery } from "@tavimo/shared/queries";
import { useAtomValue } from "jotai";
import { sessionUidAtom } from "../../../user";
import { learningPlanKeys } from "../../domain/learning_plan_keys";
import { GetAssignedLearningPlans } from "../../domain/learning_plan_reads";

const assignedLearningPlansQuery = resourceQuery({
  key: learningPlanKeys.assigned,
  uses: [GetAssignedLearningPlans],
  // The read follows the person by itself; the key names them, so another one is read anew.
  read: (locator, _uid: string | null) => locator.get(GetAssignedLearningPlans).stream(),
  stale: "live",
});

/** The plans the signed-in user was assigned to, live. */
export const useAssignedLearningPlans = () =>
  useQuery(assignedLearningPlansQuery(useAtomValue(sessionUidAtom)));
