/*
 * Checks that one account's answer to the by-origin query is not shown to the next. The fake
 * service names its answer after whoever is signed in when it is called, so a reused answer would
 * give itself away.
 */
import { useQuery } from "@tavimo/shared/queries";
import { useAtomValue } from "jotai";
import { firstValueFrom } from "rxjs";
import { expect, test } from "vitest";
import { shownInTurn } from "../../../testing";
import { sessionUidAtom } from "../../../user";
import { GetTopicsByOrigin } from "../../domain/get_topics_by_origin";
import { topicByOriginQuery } from "./topic_queries";

test("a user-made topic looked up by a second account after the first is the one the second may see", async () => {
  const { first, second } = await shownInTurn(
    (locator, signedIn) =>
      locator.registerSingleton(GetTopicsByOrigin, {
        // The platform finds a user-made topic only in the caller's company.
        getSingle: async () => `${(await firstValueFrom(signedIn))?.uid}'s company topic`,
      } as unknown as GetTopicsByOrigin),
    () => useQuery(topicByOriginQuery("userGenerated", "topics/u1", useAtomValue(sessionUidAtom))),
  );
  expect(first).toContain("first's company topic");
  // The set must hold exactly this one value, so even a brief showing of the first account's topic
  // fails.
  expect(new Set(second)).toEqual(new Set(["second's company topic"]));
});
