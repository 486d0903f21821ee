/*
 * Drives the account pages with injected HTTP requests against a freshly seeded platform per test.
 * The seeded pupil is signed in by a cookie opened directly in the cookie store. The password
 * sign-in serves as a probe: its 200 or 400 tells whether the account still exists with a given
 * password. What a deletion leaves behind is read from the stores on the same database.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { authRoutes } from "../auth/auth_routes";
import { DocumentStore } from "../documents/document_store";
import { accountsSeeder } from "../seed/accounts_seeder";
import { userDocumentsSeeder } from "../seed/user_documents_seeder";
import { authCookieRoutes } from "../sign_in_api/auth_cookie_routes";
import { AuthCookieStore } from "../sign_in_api/auth_cookie_store";
import { StorageObjects } from "../storage/storage_objects";
import { storageRoutes } from "../storage/storage_routes";
import { createTestPlatform, type TestPlatform } from "../testing/test_platform";
import { accountPagesRoutes } from "./account_pages_routes";

const pupil = { uid: "seed-pupil", email: "pupil@tavimo.example", password: "tavimo-pupil-local" };

let platform: TestPlatform;
let cookie: string;
// The platform comes first because the cookie's entry is written into its database; a cookie from
// an earlier test would mean nothing to the new one.
beforeEach(async () => {
  platform = await createTestPlatform(
    [authRoutes, authCookieRoutes, storageRoutes, accountPagesRoutes],
    { seeders: [accountsSeeder, userDocumentsSeeder] },
  );
  cookie = `tav-auth-token=${new AuthCookieStore(platform.context.db).open(pupil.uid)}`;
});
afterEach(() => platform.close());

/**
 * Encodes the fields as a browser form does. The extra headers are spread last, so a test can add
 * an origin or replace the cookie.
 */
const post = (url: string, form: Record<string, string>, headers: Record<string, string> = {}) =>
  platform.app.inject({
    method: "POST",
    url,
    payload: new URLSearchParams(form).toString(),
    headers: { "content-type": "application/x-www-form-urlencoded", cookie, ...headers },
  });
/**
 * Sends no cookie, so the answer depends on the email and password alone.
 */
const signIn = (password: string) =>
  platform.app.inject({
    method: "POST",
    url: "/_platform/auth/sign_in",
    payload: { email: pupil.email, password },
  });

test("the page knows only the person of the cookie, and asks for the deletion first when told", async () => {
  const signedOut = await platform.app.inject({ url: "/account?platform=web" });
  expect(signedOut.statusCode).toBe(401);
  expect(signedOut.body).not.toContain(pupil.email);
  const page = await platform.app.inject({
    url: "/account?action=deleteAccount&platform=web",
    headers: { cookie, "accept-language": "de-DE" },
  });
  expect(page.statusCode).toBe(200);
  expect(page.body).toContain(pupil.email);
  // The first occurrence of each text is its section's heading, so comparing the positions
  // compares the order of the sections.
  expect(page.body.indexOf("Account löschen")).toBeLessThan(page.body.indexOf("Passwort ändern"));
  // The page may be framed by its own origin, which the app's web view relies on.
  expect(page.headers["content-security-policy"]).toContain("frame-ancestors 'self'");
});

describe("deleting the account", () => {
  // The first case has a valid cookie and reaches the confirmation check, hence 400. The second is
  // confirmed, but its foreign origin makes it count as signed out, hence 403 before the
  // confirmation is looked at.
  test.each([
    ["without the confirmation", {}, {}, 400],
    ["posted from another origin", { confirm: "yes" }, { origin: "https://evil.example" }, 403],
  ])("is refused %s", async (_, form, headers, status) => {
    expect((await post("/account/delete", form, headers)).statusCode).toBe(status);
    // A refusal must leave the account whole, so the old password still signs in.
    expect((await signIn(pupil.password)).statusCode).toBe(200);
  });

  test("removes the account, its documents and files, ends the cookie and refuses the sign-in", async () => {
    const now = new Date().toISOString();
    // Only the database entry is made, with no file on disk. The deletion still goes through
    // because it removes files with force, which ignores a missing path.
    new StorageObjects(platform.context.db).put({
      path: `users/${pupil.uid}/notes.pdf`,
      contentType: "application/pdf",
      size: 3,
      md5Hash: "x",
      customMetadata: {},
      contentDisposition: null,
      cacheControl: null,
      createdAt: now,
      updatedAt: now,
      downloadToken: "t",
    });
    const answer = await post("/account/delete", { confirm: "yes" });
    expect(answer.statusCode).toBe(200);
    // A maximum age of zero makes the browser drop the cookie.
    expect(answer.headers["set-cookie"]).toContain("Max-Age=0");
    const documents = DocumentStore.for(platform.context.db);
    expect(documents.get(`users/${pupil.uid}`)).toBeNull();
    expect(documents.get(`usersPublic/${pupil.uid}`)).toBeNull();
    expect(new StorageObjects(platform.context.db).ownedBy(pupil.uid)).toEqual([]);
    expect((await signIn(pupil.password)).statusCode).toBe(400);
    // Sends the old cookie value once more: the 401 shows that it has ended on the server too, not
    // just in the browser.
    expect((await platform.app.inject({ url: "/account", headers: { cookie } })).statusCode).toBe(
      401,
    );
  });
});

test("the password changes only with the current one", async () => {
  // The new password is long enough, so this 400 can only come from the wrong current one.
  const wrong = await post("/account/password", { current: "nope", password: "brand-new-1" });
  expect(wrong.statusCode).toBe(400);
  const changed = await post("/account/password", {
    current: pupil.password,
    password: "brand-new-1",
  });
  expect(changed.statusCode).toBe(200);
  // The old password must stop working as well; a 200 for the new one alone would not show that.
  expect((await signIn(pupil.password)).statusCode).toBe(400);
  expect((await signIn("brand-new-1")).statusCode).toBe(200);
});
