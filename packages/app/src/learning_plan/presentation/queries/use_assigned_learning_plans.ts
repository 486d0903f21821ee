import { resourceQuery, useQuery } from "@tavimo/shared/queries";
import { learningPlanKeys } from "../../domain/learning_plan_keys";
import { GetAssignedLearningPlans } from "../../domain/learning_plan_reads";

const assignedLearningPlansQuery = resourceQuery({
  key: learningPlanKeys.assigned,
  uses: [GetAssignedLearningPlans],
  read: (locator) => locator.get(GetAssignedLearningPlans).stream(),
  stale: "live",
});

/** The plans the signed-in user was assigned to, live. */
export const useAssignedLearningPlans = () => useQuery(assignedLearningPlansQuery());
