/*
 * Sends requests to the content card routes on an in-process platform and checks which cards come
 * back, in which language and with which addresses. The tests share the `platform` variable, set
 * before each test and closed after it. The `cards` helper signs in as a given user and fetches
 * the list, which the dismissal tests read again to see what a POST changed.
 */
import { afterEach, beforeEach, expect, test } from "vitest";
import { accountsSeeder } from "../seed/accounts_seeder";
import { userDocumentsSeeder } from "../seed/user_documents_seeder";
import { createTestPlatform, type TestPlatform } from "../testing/test_platform";
import { contentCardRoutes, createContentCardRoutes, readSeededCards } from "./content_card_routes";

let platform: TestPlatform;
// The cards' addresses name the host a page came by, among those the platform serves.
const options = {
  seeders: [accountsSeeder, userDocumentsSeeder],
  settings: { hosts: ["app.test"] },
};
beforeEach(async () => {
  platform = await createTestPlatform([contentCardRoutes], options);
});
// Closes whatever `platform` holds by then, so a test that puts its own platform there needs no
// clean-up.
afterEach(() => platform.close());

const cards = async (language: string, uid = "u1") =>
  platform.app.inject({
    url: "/_platform/engagement/content_cards",
    headers: {
      authorization: `Bearer ${await platform.tokenFor(uid)}`,
      "accept-language": language,
      host: "app.test",
    },
  });

test("the cards come in the browser's language, with addresses on the platform's origin", async () => {
  const [first] = (await cards("de-DE,de;q=0.9")).json().cards;
  expect(first).toMatchObject({
    id: "card_learning_plans",
    tt: "Dein Lernplan wartet",
    u: "http://app.test/library",
    i: "http://app.test/_platform/media/images/line_graph.png",
  });
  // The route spreads one language's texts into the card, so the map with both languages must not
  // reach the client.
  expect(first).not.toHaveProperty("texts");
  // Cards hold German and English texts only; a browser asking for French gets the English ones.
  expect((await cards("fr")).json().cards[0].tt).toBe("Your learning plan is waiting");
});

// Each row pairs an account with a browser of the other language, so a title taken from the header
// would fail.
test.each([
  ["seed-pupil", "en", "Dein Lernplan wartet"],
  ["seed-pupil-en", "de-DE", "Your learning plan is waiting"],
])(
  "%s reads the cards in the language of the account's area, whatever the browser says",
  async (uid, browser, title) => {
    expect((await cards(browser, uid)).json().cards[0].tt).toBe(title);
  },
);

test("cards are only for a signed-in user", async () => {
  const answer = await platform.app.inject({ url: "/_platform/engagement/content_cards" });
  expect(answer.statusCode).toBe(401);
});

test("a dismissed card is no longer delivered to that account, and to others still is", async () => {
  const dismiss = async (id: string, uid = "u1") =>
    platform.app.inject({
      method: "POST",
      url: `/_platform/engagement/content_cards/${id}/dismissal`,
      headers: { authorization: `Bearer ${await platform.tokenFor(uid)}` },
    });
  const ids = async (uid: string) =>
    (await cards("de", uid)).json().cards.map((card: { id: string }) => card.id);
  expect((await dismiss("card_exam_tips")).statusCode).toBe(204);
  // Dismissing twice, as a report sent again would, changes nothing.
  expect((await dismiss("card_exam_tips")).statusCode).toBe(204);
  // Dismissals are stored per user and card, so u1 loses this card while u2 below still gets both,
  // in seed order.
  expect(await ids("u1")).toEqual(["card_learning_plans"]);
  expect(await ids("u2")).toEqual(["card_learning_plans", "card_exam_tips"]);
  expect((await dismiss("no_such_card")).statusCode).toBe(404);
  const anonymous = await platform.app.inject({
    method: "POST",
    url: "/_platform/engagement/content_cards/card_exam_tips/dismissal",
  });
  expect(anonymous.statusCode).toBe(401);
});

test("a card that may not be dismissed stays", async () => {
  // The platform from `beforeEach` is closed here because the variable is about to be replaced,
  // and `afterEach` closes only the new one.
  await platform.close();
  const [first] = readSeededCards();
  if (first === undefined) throw new Error("No seeded card");
  platform = await createTestPlatform(
    [createContentCardRoutes([{ ...first, db: false }])],
    options,
  );
  const answer = await platform.app.inject({
    method: "POST",
    url: `/_platform/engagement/content_cards/${first.id}/dismissal`,
    headers: { authorization: `Bearer ${await platform.tokenFor("u1")}` },
  });
  // The refusal comes before the insert, so the only card served is still listed afterwards.
  expect(answer.statusCode).toBe(409);
  expect((await cards("de")).json().cards).toHaveLength(1);
});
