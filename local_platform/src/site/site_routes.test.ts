/*
 * Checks the language choice of the site pages and the handling of topic proposals on a seeded
 * test platform. Each test gets its own platform, so stored proposals do not carry over.
 */
import { afterEach, beforeEach, expect, test } from "vitest";
import { accountsSeeder } from "../seed/accounts_seeder";
import { userDocumentsSeeder } from "../seed/user_documents_seeder";
import { authCookieRoutes } from "../sign_in_api/auth_cookie_routes";
import { AuthCookieStore } from "../sign_in_api/auth_cookie_store";
import { createTestPlatform, type TestPlatform } from "../testing/test_platform";
import { sitePageIds } from "./site_pages";
import { siteRoutes } from "./site_routes";

let platform: TestPlatform;
beforeEach(async () => {
  platform = await createTestPlatform([authCookieRoutes, siteRoutes], {
    seeders: [accountsSeeder, userDocumentsSeeder],
  });
});
afterEach(() => platform.close());

/**
 * Opens a session directly in the store, which spares the test a sign-in, and uses the result as
 * the cookie's value.
 */
const cookieOf = (uid: string) =>
  `tav-auth-token=${new AuthCookieStore(platform.context.db).open(uid)}`;
/**
 * Gives undefined when the attribute is missing, so the assertion fails with a clear difference
 * instead of throwing.
 */
const languageOf = (html: string) => /<html lang="(\w+)">/.exec(html)?.[1];

test.each(sitePageIds)("the page %s is served in the reader's language", async (id) => {
  const page = (headers: Record<string, string>) =>
    platform.app.inject({ url: `/_platform/site/${id}`, headers });
  const browserDe = await page({ "accept-language": "de-DE" });
  expect(browserDe.statusCode).toBe(200);
  expect(languageOf(browserDe.body)).toBe("de");
  expect(languageOf((await page({ "accept-language": "en" })).body)).toBe("en");
  // A signed-in person reads their account's language, whatever the browser says.
  const english = await page({ "accept-language": "de-DE", cookie: cookieOf("seed-pupil-en") });
  expect(languageOf(english.body)).toBe("en");
});

test("an unknown page is not found", async () => {
  // The answer is 400 and not 404, because the address matches the page route and its id then
  // fails validation.
  expect((await platform.app.inject({ url: "/_platform/site/elsewhere" })).statusCode).toBe(400);
});

test("a proposal needs a topic and is kept", async () => {
  const propose = (form: Record<string, string>) =>
    platform.app.inject({
      method: "POST",
      url: "/_platform/site/propose",
      payload: new URLSearchParams(form).toString(),
      headers: { "content-type": "application/x-www-form-urlencoded", "accept-language": "en" },
    });
  // Two spaces pass the form's schema, which sets no minimum length; only the trim in the handler
  // makes them empty.
  const empty = await propose({ topic: "  " });
  expect(empty.statusCode).toBe(400);
  expect(empty.body).toContain("Please name a topic");
  expect((await propose({ topic: "Astronomy", details: "Stars" })).body).toContain("Thank you");
  // The query reads the whole table, so it also proves that the refused proposal was not stored.
  expect(platform.context.db.prepare("SELECT topic, details FROM topic_proposals").all()).toEqual([
    { topic: "Astronomy", details: "Stars" },
  ]);
});
