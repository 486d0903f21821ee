/*
 * Sends requests to the help centre on a fresh platform with seeded accounts for each test. It
 * covers the search, the language of the pages and who may send a request. Sign-in cookies are
 * opened directly in the store instead of through a sign-in, and kept requests are read straight
 * from the database.
 */
import { afterEach, beforeEach, expect, test } from "vitest";
import { accountsSeeder } from "../seed/accounts_seeder";
import { userDocumentsSeeder } from "../seed/user_documents_seeder";
import { authCookieRoutes } from "../sign_in_api/auth_cookie_routes";
import { AuthCookieStore } from "../sign_in_api/auth_cookie_store";
import { createTestPlatform, type TestPlatform } from "../testing/test_platform";
import { helpCenterRoutes } from "./help_center_routes";

let platform: TestPlatform;
let cookie: string;
beforeEach(async () => {
  platform = await createTestPlatform([authCookieRoutes, helpCenterRoutes], {
    seeders: [accountsSeeder, userDocumentsSeeder],
  });
  // The store works on this platform's database, so the cookie has to be opened anew for each
  // platform.
  cookie = `tav-auth-token=${new AuthCookieStore(platform.context.db).open("seed-pupil")}`;
});
afterEach(() => platform.close());

// The last search matches no article but comes back in the search field, so the page must hold it
// escaped.
test.each([
  ["de", "passwort", "Passwort vergessen"],
  ["en", "password", "Forgot your password"],
  ["en", "<script>", "No articles found."],
])("the help centre in %s finds %s", async (language, q, shown) => {
  const page = await platform.app.inject({
    url: `/help?q=${encodeURIComponent(q)}`,
    headers: { "accept-language": language },
  });
  expect(page.body).toContain(shown);
  expect(page.body).not.toContain("<script>");
});

// The address and the browser both name the other language, and each search word occurs only in
// the account's language. A page in the wrong language would therefore find nothing.
test.each([
  [
    "a German account in an English browser",
    "seed-pupil",
    "en",
    "/help/hc/en?q=passwort",
    "Passwort vergessen",
  ],
  [
    "an English account in a German browser",
    "seed-pupil-en",
    "de",
    "/help/hc/de?q=password",
    "Forgot your password",
  ],
])("%s reads the help centre in the account's language", async (_, uid, browser, url, shown) => {
  const own = `tav-auth-token=${new AuthCookieStore(platform.context.db).open(uid)}`;
  const page = await platform.app.inject({
    url,
    headers: { "accept-language": browser, cookie: own },
  });
  expect(page.body).toContain(shown);
});

/**
 * The given headers are spread last, so a test can override the cookie with an empty one or add a
 * foreign origin.
 */
const send = (form: Record<string, string>, headers: Record<string, string> = {}) =>
  platform.app.inject({
    method: "POST",
    url: "/help/requests",
    payload: new URLSearchParams(form).toString(),
    headers: { "content-type": "application/x-www-form-urlencoded", cookie, ...headers },
  });
const requests = () => platform.context.db.prepare("SELECT uid, subject FROM help_requests").all();

test("a signed-in person's request is kept with who sent it; nobody else can send one", async () => {
  const form = await platform.app.inject({ url: "/help/requests/new", headers: { cookie } });
  expect(form.body).toContain("UID: seed-pupil\nEmail: pupil@tavimo.example");
  // Two spaces pass the form's schema; it is the handler's trimming that refuses them.
  expect((await send({ subject: "Hi", message: "  " })).statusCode).toBe(400);
  expect((await send({ subject: "Hi", message: "A question" }, { cookie: "" })).statusCode).toBe(
    403,
  );
  expect(
    (await send({ subject: "Hi", message: "A question" }, { origin: "https://evil.example" }))
      .statusCode,
  ).toBe(403);
  expect((await send({ subject: "Grades", message: "A question" })).statusCode).toBe(200);
  // Exactly one row: the three refused requests above must not have left any.
  expect(requests()).toEqual([{ uid: "seed-pupil", subject: "Grades" }]);
});
