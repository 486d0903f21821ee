import { resourceQuery, useQuery } from "@tavimo/shared/queries";
import { log } from "@tavimo/tav_monitoring";
import { tap } from "rxjs";
import { learningPlanKeys } from "../../../learning_plan";
import { preferredSubjectKeys } from "../../domain/preferred_subject_keys";
import { recommendationKeys } from "../../domain/recommendation_keys";
import { GetRecommendedLearningPlans } from "../../domain/recommended_use_cases";

const recommendedLearningPlansQuery = resourceQuery({
  key: recommendationKeys.learningPlans,
  uses: [GetRecommendedLearningPlans],
  reads: [learningPlanKeys.all, preferredSubjectKeys.all],
  read: (locator, onlyForPreferredSubjects: boolean) =>
    locator
      .get(GetRecommendedLearningPlans)
      .call(onlyForPreferredSubjects)
      .pipe(tap({ error: (error: unknown) => log.warning(String(error)) })),
  stale: "own",
});

export const useRecommendedLearningPlans = (onlyForPreferredSubjects: boolean) =>
  useQuery(recommendedLearningPlansQuery(onlyForPreferredSubjects));
