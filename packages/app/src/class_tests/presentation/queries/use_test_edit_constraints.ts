/*
 * Wraps the edit-constraints use case in a query keyed by test id, so components that ask about
 * the same test share one answer.
 */
import { resourceQuery, useQuery } from "@tavimo/shared/queries";
import { testKeys } from "../../domain/test_keys";
import { GetTestEditConstraints } from "../../domain/tests_use_cases";

const editConstraintsQuery = resourceQuery({
  key: testKeys.editConstraints,
  uses: [GetTestEditConstraints],
  read: (locator, testId: string) => locator.get(GetTestEditConstraints).call(testId),
  stale: "own",
});

/** What of a stored test may still change. */
export const useTestEditConstraints = (testId: string) => useQuery(editConstraintsQuery(testId));
