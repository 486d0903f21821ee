import { resourceQuery, useQuery } from "@tavimo/shared/queries";
import { log } from "@tavimo/tav_monitoring";
import { useAtomValue } from "jotai";
import { tap } from "rxjs";
import { keepLastOnFailure } from "../../../framework/utils";
import { sessionUidAtom } from "../../../user";
import { recommendationKeys } from "../../domain/recommendation_keys";
import { GetRecommendedSubjects } from "../../domain/recommended_use_cases";

const recommendedSubjectsQuery = resourceQuery({
  key: recommendationKeys.subjects,
  uses: [GetRecommendedSubjects],
  // The read follows the person by itself; the key names them, so another one is read anew.
  read: (locator, _uid: string | null) =>
    locator
      .get(GetRecommendedSubjects)
      .call()
      .pipe(tap({ error: (error: unknown) => log.warning(String(error)) }), keepLastOnFailure()),
  stale: "own",
});

/** The subjects recommended to the user; a later list that fails leaves the last one. */
export const useRecommendedSubjects = () =>
  useQuery(recommendedSubjectsQuery(useAtomValue(sessionUidAtom)));
