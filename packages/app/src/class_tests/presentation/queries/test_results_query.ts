import { resourceQuery } from "@tavimo/shared/queries";
import { testKeys } from "../../domain/test_keys";
import { GetTestResults } from "../../domain/tests_use_cases";

/** The participants of a test with their attempts, as its owner sees them. */
export const testResultsQuery = resourceQuery({
  key: testKeys.resultsFor,
  uses: [GetTestResults],
  // The platform answers whoever asks: the person names the answer, not the request.
  read: (locator, testId: string, _uid: string | null) =>
    locator
      .get(GetTestResults)
      .call(testId)
      .then(({ results }) => results),
  stale: "own",
});
