import { resourceQuery } from "@tavimo/shared/queries";
import { testKeys } from "../../domain/test_keys";
import { GetTestResults } from "../../domain/tests_use_cases";

/** The participants of a test with their attempts, as its owner sees them. */
export const testResultsQuery = resourceQuery({
  key: testKeys.results,
  uses: [GetTestResults],
  read: (locator, testId: string) =>
    locator
      .get(GetTestResults)
      .call(testId)
      .then(({ results }) => results),
  stale: "own",
});
