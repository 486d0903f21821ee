import { resourceQuery, useQuery } from "@tavimo/shared/queries";
import { GetLearningPlan } from "../../../learning_plan";
import { learningReportKeys } from "../../domain/learning_report_keys";

const traineeLearningPlansQuery = resourceQuery({
  key: learningReportKeys.plans,
  uses: [GetLearningPlan],
  read: (locator, planIds: readonly string[]) => {
    const read = locator.get(GetLearningPlan);
    // A plan that can't be read keeps what the report says of it.
    return Promise.all(planIds.map((planId) => read.call(planId).catch(() => null)));
  },
  stale: "own",
});

/** The plans a trainee's row unfolds to, null where one can't be read. */
export const useTraineeLearningPlans = (planIds: readonly string[]) =>
  useQuery(traineeLearningPlansQuery(planIds));
