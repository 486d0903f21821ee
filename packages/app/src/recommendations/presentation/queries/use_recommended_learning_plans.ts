/*
 * Reads the recommended learning plans through a query tied to the session's uid and to the choice
 * between all plans and those for preferred subjects. The use case returns a stream; its errors
 * are logged as warnings and still pass on to the query, so callers see the error state.
 */
import { resourceQuery, useQuery } from "@tavimo/shared/queries";
import { log } from "@tavimo/tav_monitoring";
import { useAtomValue } from "jotai";
import { tap } from "rxjs";
import { learningPlanKeys } from "../../../learning_plan";
import { sessionUidAtom } from "../../../user";
import { preferredSubjectKeys } from "../../domain/preferred_subject_keys";
import { recommendationKeys } from "../../domain/recommendation_keys";
import { GetRecommendedLearningPlans } from "../../domain/recommended_use_cases";

const recommendedLearningPlansQuery = resourceQuery({
  key: recommendationKeys.learningPlans,
  uses: [GetRecommendedLearningPlans],
  reads: [learningPlanKeys.all, preferredSubjectKeys.all],
  // The read follows the person by itself; the key names them, so another one is read anew.
  read: (locator, _uid: string | null, onlyForPreferredSubjects: boolean) =>
    locator
      .get(GetRecommendedLearningPlans)
      .call(onlyForPreferredSubjects)
      .pipe(tap({ error: (error: unknown) => log.warning(String(error)) })),
  stale: "own",
});

/**
 * Reading the uid from its atom re-renders the caller when the session changes, and the query is
 * then asked for the new uid.
 */
export const useRecommendedLearningPlans = (onlyForPreferredSubjects: boolean) =>
  useQuery(recommendedLearningPlansQuery(useAtomValue(sessionUidAtom), onlyForPreferredSubjects));
