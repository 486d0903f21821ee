/*
 * Takes the achievements query through a change of account and checks which lists each account was
 * shown. The fake use case marks every list with the uid it was read for, the field by which the
 * query drops lists that belong to somebody else.
 */
import { useQuery } from "@tavimo/shared/queries";
import { useAtomValue } from "jotai";
import { map } from "rxjs";
import { expect, test } from "vitest";
import { shownInTurn } from "../../../testing";
import { sessionUidAtom } from "../../../user";
import { GetAchievements } from "../../domain/home_use_cases";
import { achievementsQuery } from "./trainer_checklist_queries";

test("a second account signed in after the first is shown only its own achievements", async () => {
  const { first, second } = await shownInTurn(
    (locator, signedIn) =>
      locator.registerSingleton(GetAchievements, {
        // Follows whoever is signed in, and says whom each list was read for.
        call: () =>
          signedIn.pipe(
            map((user) => ({ uid: user?.uid ?? null, achievements: [`${user?.uid}'s`] })),
          ),
      } as unknown as GetAchievements),
    () => useQuery(achievementsQuery(useAtomValue(sessionUidAtom))),
  );
  expect(first.flat()).toContain("first's");
  // Compared as a set: repeats are fine, but a single entry of the first account fails it.
  expect(new Set(second.flat())).toEqual(new Set(["second's"]));
});
