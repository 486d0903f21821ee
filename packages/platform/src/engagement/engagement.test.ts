// @vitest-environment node
// Cards come from a real local platform, for the signed-in user.

import { BehaviorSubject, filter, firstValueFrom, skip } from "rxjs";
import { expect, test } from "vitest";
import { MemoryStorage } from "../auth/key_value_storage";
import { FullStorage } from "../testing/full_storage";
import { platformPerTest } from "../testing/platform_per_test";
import { Engagement } from "./engagement";

const under = platformPerTest();
const noUser = { getIdToken: async () => null };

/**
 * Each call gets its own empty storage, so two of these share nothing on the client side. Without
 * uidChanges the user never changes, and cards are fetched only when a test asks.
 */
const engagementFor = (token: string | null) =>
  new Engagement(under.app, {
    idTokens: { getIdToken: async () => token },
    storage: new MemoryStorage(),
  });

test("before the first delivery there are no cards; nobody signed in gets none", async () => {
  const engagement = engagementFor(null);
  expect(await firstValueFrom(engagement.contentCards())).toBeNull();
  // The subject replays its current null on subscribing, and skip(1) drops it. This has to come
  // before the refresh: a later subscriber would skip the replayed [] and wait for a delivery that
  // never comes.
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

test("another user, or nobody, never gets the last user's cards: they go at once and the new user's are fetched", async () => {
  let token: string | null = await under.platform.tokenFor("u1");
  // The constructor's subscription receives "u1" at once and skips it, so just the later next
  // calls count as changes of user.
  const uid = new BehaviorSubject<string | null>("u1");
  const engagement = new Engagement(under.app, {
    idTokens: { getIdToken: async () => token, uidChanges: () => uid },
    storage: new MemoryStorage(),
  });
  await engagement.requestContentCardsRefresh();
  // The subject replays synchronously, so this reads the current list without yielding to a fetch
  // that is still under way.
  const latest = () => {
    let value: unknown;
    engagement
      .contentCards()
      .subscribe((cards) => {
        value = cards;
      })
      .unsubscribe();
    return value;
  };
  expect(latest()).toHaveLength(2);

  // The token changes before the uid, because the uid's subscriber starts a refresh synchronously,
  // and that refresh asks for the token right away.
  token = null;
  uid.next(null);
  expect(latest()).toEqual([]);

  token = await under.platform.tokenFor("u2");
  uid.next("u2");
  // Both users have the same two card ids, so the ids alone could not show whose list it is; the
  // empty list in between shows that the old one was dropped.
  expect(latest()).toEqual([]);
  const fetched = await firstValueFrom(
    engagement.contentCards().pipe(filter((cards) => (cards?.length ?? 0) > 0)),
  );
  expect(fetched?.map((card) => card.id)).toEqual(["card_learning_plans", "card_exam_tips"]);
});

test("a user who changes while the first cards are on their way gets their own cards", async () => {
  let token: string | null = await under.platform.tokenFor("u1");
  const uid = new BehaviorSubject<string | null>("u1");
  const engagement = new Engagement(under.app, {
    idTokens: { getIdToken: async () => token, uidChanges: () => uid },
    storage: new MemoryStorage(),
  });
  // Not awaited on purpose: this refresh notes user turn 0, then the change to "u2" raises the
  // turn to 1 and starts a second refresh. The first answer no longer matches the turn and is
  // discarded, so the null stays until the second one delivers.
  const asked = engagement.requestContentCardsRefresh();
  token = await under.platform.tokenFor("u2");
  uid.next("u2");
  await asked;
  const cards = await firstValueFrom(
    engagement.contentCards().pipe(filter((list) => list !== null)),
  );
  expect(cards?.map((card) => card.id)).toEqual(["card_learning_plans", "card_exam_tips"]);
});

test("a dismissed card is not delivered again to its user, on a later start too", async () => {
  const token = await under.platform.tokenFor("u1");
  const engagement = engagementFor(token);
  await engagement.requestContentCardsRefresh();
  const [, tips] = (await firstValueFrom(engagement.contentCards())) ?? [];
  if (tips === undefined) throw new Error("No second card");
  // With no sendDismissal given, this waits for the POST to the platform, so the dismissal is
  // stored before the next client asks.
  await engagement.logContentCardDismissed(tips);

  // A new client with new storage: the card can be missing only because the service remembers the
  // dismissal.
  const later = engagementFor(token);
  await later.requestContentCardsRefresh();
  const cards = await firstValueFrom(later.contentCards());
  expect(cards?.map((card) => card.id)).toEqual(["card_learning_plans"]);
});

test("an app that keeps its own requests sends the dismissal its way, and only so", async () => {
  const sent: string[] = [];
  const engagement = new Engagement(under.app, {
    idTokens: { getIdToken: async () => under.platform.tokenFor("u1") },
    storage: new MemoryStorage(),
    // The path is noted but nothing is posted, which is why the refresh below still brings both
    // cards. The void drops the length that push returns, to fit Promise<void>.
    sendDismissal: async (path) => void sent.push(path),
  });
  await engagement.logContentCardDismissed({ id: "card_exam_tips" });
  expect(sent).toEqual(["/_platform/engagement/content_cards/card_exam_tips/dismissal"]);
  await engagement.requestContentCardsRefresh();
  const cards = await firstValueFrom(engagement.contentCards());
  expect(cards?.map((card) => card.id)).toEqual(["card_learning_plans", "card_exam_tips"]);
});

test("the installation's id is made once, and kept for the page where the store is full", async () => {
  const storage = new MemoryStorage();
  const id = await new Engagement(under.app, { idTokens: noUser, storage }).getDeviceId();
  expect(await new Engagement(under.app, { idTokens: noUser, storage }).getDeviceId()).toBe(id);
  // getDeviceId makes a new random UUID whenever its storage returns null, so two equal answers
  // show that the first id was kept in spite of the full store.
  const full = new Engagement(under.app, { idTokens: noUser, storage: new FullStorage() });
  const kept = await full.getDeviceId();
  expect(await full.getDeviceId()).toBe(kept);
});
