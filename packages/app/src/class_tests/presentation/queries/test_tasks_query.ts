/*
 * Defines the query that reads a stored test's tasks by the test's id, through the
 * `FetchTaskDetails` use case.
 */
import { resourceQuery } from "@tavimo/shared/queries";
import { testKeys } from "../../domain/test_keys";
import { FetchTaskDetails } from "../../domain/tests_use_cases";

/** The tasks a stored test holds. */
export const testTasksQuery = resourceQuery({
  key: testKeys.tasks,
  uses: [FetchTaskDetails],
  read: (locator, testId: string) => locator.get(FetchTaskDetails).call(testId),
  stale: "own",
});
