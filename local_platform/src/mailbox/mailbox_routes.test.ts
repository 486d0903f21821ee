/*
 * Runs the mailbox pages together with the auth routes against a seeded test platform, through
 * injected requests rather than a network port. The tests ask for a reset over the auth route,
 * read the code out of the mailbox's HTML as a person would by clicking, post the reset form and
 * then try to sign in. Sign-in is the proof of which password counts. Each test gets its own
 * platform, so codes and changed passwords do not leak between tests.
 */
import { afterEach, beforeEach, expect, test, vi } from "vitest";
import { actionCodeLifetimeMs } from "../auth/action_code_store";
import { authRoutes } from "../auth/auth_routes";
import { accountsSeeder } from "../seed/accounts_seeder";
import { userDocumentsSeeder } from "../seed/user_documents_seeder";
import { createTestPlatform, type TestPlatform } from "../testing/test_platform";
import { mailboxRoutes } from "./mailbox_routes";

const pupil = { email: "pupil@tavimo.example", password: "tavimo-pupil-local" };

let platform: TestPlatform;
beforeEach(async () => {
  platform = await createTestPlatform([authRoutes, mailboxRoutes], {
    seeders: [accountsSeeder, userDocumentsSeeder],
  });
});
// The clock is restored first, so closing runs on real time; the returned promise makes the runner
// wait for the close.
afterEach(() => {
  vi.restoreAllMocks();
  return platform.close();
});

const askForReset = (email: string) =>
  platform.app.inject({
    method: "POST",
    url: "/_platform/auth/password_reset",
    payload: { email },
  });
const mailbox = async () => (await platform.app.inject({ url: "/_platform/mailbox" })).body;
/** The link of the newest reset mail, as the mailbox shows it. */
const newestResetLink = async () => {
  // Without the global flag the pattern takes the first match, which is the newest mail because
  // the page lists newest first. The href is HTML-escaped, so `&amp;` must become `&` before the
  // query can be parsed.
  const link = /href="(\/_platform\/mailbox\/reset-password\?[^"]+)"/.exec(await mailbox())?.[1];
  return link?.replaceAll("&amp;", "&") ?? "";
};
const queryOf = (link: string) => new URL(link, "http://local").searchParams;
/** Posts the reset page's form as the page at the link fills it. */
const setPassword = (link: string, password: string) =>
  platform.app.inject({
    method: "POST",
    url: "/_platform/mailbox/reset-password",
    payload: new URLSearchParams({ ...Object.fromEntries(queryOf(link)), password }).toString(),
    headers: { "content-type": "application/x-www-form-urlencoded", "accept-language": "en" },
  });
const signIn = (password: string) =>
  platform.app.inject({
    method: "POST",
    url: "/_platform/auth/sign_in",
    payload: { email: pupil.email, password },
  });

test("the mailbox lists every mail newest first, in the recipient's language", async () => {
  expect(await mailbox()).toContain("No mails yet.");
  await askForReset(pupil.email);
  await askForReset("trainer@tavimo.example");
  await askForReset("nobody@tavimo.example");
  const page = await mailbox();
  // A smaller index means higher on the page: the trainer asked after the pupil and so comes
  // first.
  expect(page.indexOf("trainer@tavimo.example")).toBeLessThan(page.indexOf(pupil.email));
  expect(page).not.toContain("nobody@tavimo.example");
  // The seeded accounts live in the German area.
  expect(page).toContain("Setze dein Passwort zurück");
});

test("the mailed link sets a new password once; the old one and the spent link stop working", async () => {
  await askForReset(pupil.email);
  const link = await newestResetLink();
  const form = await platform.app.inject({ url: link });
  expect(form.body).toContain('name="password"');

  const saved = await setPassword(link, "a-new-secret");
  expect(saved.statusCode).toBe(200);
  // The request prefers English, yet the answer is German: the `lang` carried by the link wins
  // over the header.
  expect(saved.body).toContain("Dein Passwort ist geändert");
  expect((await signIn("a-new-secret")).statusCode).toBe(200);
  expect((await signIn(pupil.password)).statusCode).toBe(400);

  const again = await setPassword(link, "another-secret");
  expect(again.statusCode).toBe(400);
  expect(again.body).toContain("ungültig");
});

test("a weak password keeps the form and the link; an old link is refused", async () => {
  await askForReset(pupil.email);
  const link = await newestResetLink();
  const weak = await setPassword(link, "abc");
  expect(weak.statusCode).toBe(400);
  expect(weak.body).toContain('role="alert"');
  expect(weak.body).toContain(`value="${queryOf(link).get("code")}"`);

  // Taken after the mail was sent, so this time plus the lifetime plus 1 ms is past the code's
  // expiry. The answer "abgelaufen" rather than "ungültig" also shows that the weak attempt did
  // not spend the code.
  const sentAt = Date.now();
  vi.spyOn(Date, "now").mockReturnValue(sentAt + actionCodeLifetimeMs + 1);
  const late = await setPassword(link, "a-new-secret");
  expect(late.statusCode).toBe(400);
  expect(late.body).toContain("abgelaufen");
  expect((await signIn(pupil.password)).statusCode).toBe(200);
});
