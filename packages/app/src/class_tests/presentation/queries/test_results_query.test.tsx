/*
 * Checks that test results are kept apart by account, by reading the same test id under two
 * accounts in turn.
 */
import { useQuery } from "@tavimo/shared/queries";
import { useAtomValue } from "jotai";
import { firstValueFrom } from "rxjs";
import { expect, test } from "vitest";
import { shownInTurn } from "../../../testing";
import { sessionUidAtom } from "../../../user";
import { GetTestResults } from "../../domain/tests_use_cases";
import { testResultsQuery } from "./test_results_query";

test("a second account opening a test's results after its owner never sees the owner's", async () => {
  // The stub names the user signed in at the time of the call, so an answer kept from the first
  // account can be told by its text.
  const { first, second } = await shownInTurn(
    (locator, signedIn) =>
      locator.registerSingleton(GetTestResults, {
        // The platform answers the owner with the results, anybody else with what they may see.
        call: async () => ({ results: `${(await firstValueFrom(signedIn))?.uid}'s answer` }),
      } as unknown as GetTestResults),
    () => useQuery(testResultsQuery("t1", useAtomValue(sessionUidAtom))),
  );
  expect(first).toContain("first's answer");
  // The set gathers all the second account was shown, so even a brief glimpse of the first answer
  // fails.
  expect(new Set(second)).toEqual(new Set(["second's answer"]));
});
