import { composedQuery, useQuery } from "@tavimo/shared/queries";
import { planQuery } from "../../../learning_plan";
import { learningReportKeys } from "../../domain/learning_report_keys";

// A plan that can't be read keeps what the report says of it.
const traineeLearningPlansQuery = composedQuery({
  key: learningReportKeys.plans,
  compose: (part, planIds: readonly string[]) =>
    part.allOrNull(planIds.map((planId) => planQuery(planId))),
});

/** The plans a trainee's row unfolds to, null where one can't be read. */
export const useTraineeLearningPlans = (planIds: readonly string[]) =>
  useQuery(traineeLearningPlansQuery(planIds));
