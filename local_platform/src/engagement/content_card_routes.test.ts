import { afterEach, beforeEach, expect, test } from "vitest";
import { accountsSeeder } from "../seed/accounts_seeder";
import { userDocumentsSeeder } from "../seed/user_documents_seeder";
import { createTestPlatform, type TestPlatform } from "../testing/test_platform";
import { contentCardRoutes } from "./content_card_routes";

let platform: TestPlatform;
beforeEach(async () => {
  platform = await createTestPlatform([contentCardRoutes], {
    seeders: [accountsSeeder, userDocumentsSeeder],
  });
});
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
  expect(first).not.toHaveProperty("texts");
  expect((await cards("fr")).json().cards[0].tt).toBe("Your learning plan is waiting");
});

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
