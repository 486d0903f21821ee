import { resourceQuery, useQuery } from "@tavimo/shared/queries";
import { log } from "@tavimo/tav_monitoring";
import { tap } from "rxjs";
import { keepLastOnFailure } from "../../../framework/utils";
import { recommendationKeys } from "../../domain/recommendation_keys";
import { GetRecommendedSubjects } from "../../domain/recommended_use_cases";

const recommendedSubjectsQuery = resourceQuery({
  key: recommendationKeys.subjects,
  uses: [GetRecommendedSubjects],
  read: (locator) =>
    locator
      .get(GetRecommendedSubjects)
      .call()
      .pipe(tap({ error: (error: unknown) => log.warning(String(error)) }), keepLastOnFailure()),
  stale: "own",
});

/** The subjects recommended to the user; a later list that fails leaves the last one. */
export const useRecommendedSubjects = () => useQuery(recommendedSubjectsQuery());
