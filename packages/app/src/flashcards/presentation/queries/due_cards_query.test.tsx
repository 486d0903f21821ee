/*
 * Runs `dueCardsQuery` for two members in turn with the same set and round, so the uid is the one
 * argument that tells their answers apart. The stubbed use case names whoever is signed in when it
 * is called.
 */
import { useQuery } from "@tavimo/shared/queries";
import { useAtomValue } from "jotai";
import { firstValueFrom } from "rxjs";
import { expect, test } from "vitest";
import { shownInTurn } from "../../../testing";
import { sessionUidAtom } from "../../../user";
import { GetFlashcardSetCards } from "../../domain/flashcard_set_use_cases";
import { dueCardsQuery } from "./due_cards_query";

test("a second member learning the set after the first gets the cards its own boxes make due", async () => {
  const { first, second } = await shownInTurn(
    (locator, signedIn) =>
      locator.registerSingleton(GetFlashcardSetCards, {
        // The platform answers with the boxes of whoever asks.
        call: async () => [`${(await firstValueFrom(signedIn))?.uid}'s card`],
      } as unknown as GetFlashcardSetCards),
    () => useQuery(dueCardsQuery("s1", useAtomValue(sessionUidAtom), 0)),
  );
  expect(first.flat()).toContain("first's card");
  // Collapsing the answers into a set ignores repeated renders, yet a single "first's card" shown
  // to the second member would fail it.
  expect(new Set(second.flat())).toEqual(new Set(["second's card"]));
});
