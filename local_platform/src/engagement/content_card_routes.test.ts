import { afterEach, beforeEach, expect, test } from "vitest";
import { createTestPlatform, type TestPlatform } from "../testing/test_platform";
import { contentCardRoutes } from "./content_card_routes";

let platform: TestPlatform;
beforeEach(async () => {
  platform = await createTestPlatform([contentCardRoutes]);
});
afterEach(() => platform.close());

const cards = async (language: string) =>
  platform.app.inject({
    url: "/_platform/engagement/content_cards",
    headers: {
      authorization: `Bearer ${await platform.tokenFor("u1")}`,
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

test("cards are only for a signed-in user", async () => {
  const answer = await platform.app.inject({ url: "/_platform/engagement/content_cards" });
  expect(answer.statusCode).toBe(401);
});
