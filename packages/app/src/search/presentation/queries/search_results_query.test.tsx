/*
 * Checks that the hits one account has loaded are not shown to the account that signs in next for
 * the same word. The fake SearchContent answers with the uid signed in at that moment, so a hit's
 * text tells whose search produced it.
 */
import { useQuery } from "@tavimo/shared/queries";
import { useAtomValue } from "jotai";
import { firstValueFrom } from "rxjs";
import { expect, test } from "vitest";
import { shownInTurn } from "../../../testing";
import { sessionUidAtom } from "../../../user";
import { SearchContent } from "../../domain/search_content";
import { searchResultsQuery } from "./search_results_query";

test("the same word searched by a second account after the first finds the second's hits", async () => {
  const { first, second } = await shownInTurn(
    (locator, signedIn) =>
      locator.registerSingleton(SearchContent, {
        // The hits follow the searching person's area and kind of user.
        call: async () => `${(await firstValueFrom(signedIn))?.uid}'s hits`,
      } as unknown as SearchContent),
    () =>
      useQuery(
        searchResultsQuery(useAtomValue(sessionUidAtom), "Brüche", "bestMatching", null, null),
      ),
  );
  expect(first).toContain("first's hits");
  // The set folds repeats, so one other value among those collected, such as "first's hits", fails
  // the test.
  expect(new Set(second)).toEqual(new Set(["second's hits"]));
});
