import { resourceQuery, useQuery } from "@tavimo/shared/queries";
import { log } from "@tavimo/tav_monitoring";
import { tap } from "rxjs";
import { recommendationKeys } from "../../domain/recommendation_keys";
import { GetRecommendedSubjects } from "../../domain/recommended_use_cases";

const recommendedSubjectsQuery = resourceQuery({
  key: recommendationKeys.subjects,
  read: (locator) =>
    locator
      .get(GetRecommendedSubjects)
      .call()
      .pipe(tap({ error: (error: unknown) => log.warning(String(error)) })),
});

export const useRecommendedSubjects = () => useQuery(recommendedSubjectsQuery());
