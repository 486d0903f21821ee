// @vitest-environment node
// Cards come from a real local platform, for the signed-in user.

import { firstValueFrom, skip } from "rxjs";
import { expect, test } from "vitest";
import { MemoryStorage } from "../auth/key_value_storage";
import { platformPerTest } from "../testing/platform_per_test";
import { Engagement } from "./engagement";

const under = platformPerTest();

const engagementFor = (token: string | null) =>
  new Engagement(under.app, {
    idTokens: { getIdToken: async () => token },
    storage: new MemoryStorage(),
  });

test("before the first delivery there are no cards; nobody signed in gets none", async () => {
  const engagement = engagementFor(null);
  expect(await firstValueFrom(engagement.contentCards())).toBeNull();
  const delivered = firstValueFrom(engagement.contentCards().pipe(skip(1)));
  await engagement.requestContentCardsRefresh();
  expect(await delivered).toEqual([]);
});

test("a refresh delivers the signed-in user's cards, the last to every new subscriber", async () => {
  const engagement = engagementFor(await under.platform.tokenFor("u1"));
  await engagement.requestContentCardsRefresh();
  const cards = await firstValueFrom(engagement.contentCards());
  expect(cards?.map((card) => card.id)).toEqual(["card_learning_plans", "card_exam_tips"]);
});
