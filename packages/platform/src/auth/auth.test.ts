// @vitest-environment node
// Talks to a real local platform over HTTP; happy-dom's fetch would add CORS rules of a page.

import { createTestPlatform, routeGroups, type TestPlatform } from "@tavimo/local_platform/testing";
import { afterEach, beforeEach, describe, expect, onTestFinished, test, vi } from "vitest";
import { type CloudApp, deleteAllApps, initializeApp } from "../app/cloud_app";
import { cookieJarFetch } from "../testing/cookie_jar_fetch";
import { FullStorage } from "../testing/full_storage";
import { testAppOptions } from "../testing/test_app_options";
import { Auth } from "./auth";
import type { AuthUser } from "./auth_user";
import { MemoryStorage } from "./key_value_storage";

let platform: TestPlatform;
let app: CloudApp;
let storage: MemoryStorage;

beforeEach(async () => {
  platform = await createTestPlatform(routeGroups, { listen: true });
  // initializeApp returns an existing app of the same name, so without deleteAllApps after each
  // test the next one would get an app that points at a closed platform.
  app = await initializeApp(testAppOptions(platform.url));
  storage = new MemoryStorage();
});
afterEach(async () => {
  vi.restoreAllMocks();
  deleteAllApps();
  await platform.close();
});

/**
 * The array goes on filling after it is returned, so a test subscribes first, acts, and compares
 * the whole history at the end.
 */
const record = (changes: { subscribe: (f: (u: AuthUser | null) => void) => unknown }) => {
  const seen: (string | null)[] = [];
  changes.subscribe((user) => seen.push(user === null ? null : `${user.uid}:${user.isAnonymous}`));
  return seen;
};

describe("session", () => {
  test("auth state follows sign-in and sign-out, and a new Auth over the same storage restores it", async () => {
    const auth = new Auth(app, { storage });
    const states = record(auth.authStateChanges());
    const { user, additionalUserInfo } = await auth.createUserWithEmailAndPassword(
      "ada@example.com",
      "correct horse",
    );
    expect(additionalUserInfo.isNewUser).toBe(true);
    await auth.signOut();
    await auth.signInWithEmailAndPassword("ada@example.com", "correct horse");
    // The leading null is the state at subscription; sign-up, sign-out and sign-in add one entry
    // each.
    expect(states).toEqual([null, `${user.uid}:false`, null, `${user.uid}:false`]);

    const restored = new Auth(app, { storage });
    expect(restored.currentUser?.uid).toBe(user.uid);
    // The stored session is read while the client is constructed, so a subscriber sees the user
    // first and no null before it.
    expect(record(restored.authStateChanges())).toEqual([`${user.uid}:false`]);
    const token = await restored.getIdToken();
    expect((await platform.context.tokens.verifyIdToken(token ?? "")).uid).toBe(user.uid);
    // The id token just handed out must not appear in the stored session.
    expect(storage.getItem("tavimo.auth.[DEFAULT]")).not.toContain(token);
  });

  test("the id token is renewed ahead of expiry, and concurrent renewals share one request", async () => {
    let now = Date.now();
    const auth = new Auth(app, { storage, now: () => now });
    const { user } = await auth.signInAnonymously();
    // Installed after the sign-in, the spy counts later requests only, and it still passes them on
    // to the platform.
    const fetches = vi.spyOn(globalThis, "fetch");
    const refreshes = () =>
      fetches.mock.calls.filter(([url]) => String(url).endsWith("/token")).length;

    await user.getIdToken();
    expect(refreshes()).toBe(0);
    now += 56 * 60 * 1000;
    // One call is due because of the token's age and the other is forced; both wait for the same
    // renewal, hence equal tokens and a count of one.
    const [a, b] = await Promise.all([user.getIdToken(), user.getIdToken(true)]);
    expect(a).toBe(b);
    expect(refreshes()).toBe(1);
    // The shared renewal has settled by now, so forcing again costs a second request.
    await user.getIdToken(true);
    expect(refreshes()).toBe(2);
  });

  test("an id token is renewed ahead of expiry although the device's clock was set back meanwhile", async () => {
    let now = Date.now();
    const auth = new Auth(app, { storage, now: () => now });
    const { user } = await auth.signInAnonymously();
    await user.getIdToken();
    // 56 minutes later the phone's clock, two hours fast until then, is corrected.
    const elapsed = performance.now() + 56 * 60 * 1000;
    // The monotonic clock moves on by the 56 minutes that really passed, whatever happens to the
    // wall clock.
    vi.spyOn(performance, "now").mockReturnValue(elapsed);
    // Two hours back and 56 minutes on leave the wall clock 64 minutes before the sign-in; judged
    // by it alone, the token would look far from expiry.
    now -= 2 * 60 * 60 * 1000 - 56 * 60 * 1000;
    const fetches = vi.spyOn(globalThis, "fetch");
    await user.getIdToken();
    expect(fetches.mock.calls.filter(([url]) => String(url).endsWith("/token"))).toHaveLength(1);
  });

  test("a session ended elsewhere signs the user out here", async () => {
    const auth = new Auth(app, { storage });
    // Its own storage makes this a separate session of the same account. Being constructed last,
    // it also replaces the first client as the app's source of id tokens.
    const other = new Auth(app, { storage: new MemoryStorage() });
    await auth.createUserWithEmailAndPassword("ada@example.com", "correct horse");
    await other.signInWithEmailAndPassword("ada@example.com", "correct horse");
    await other.updatePassword("new password");

    // The renewal must be forced: a token that is still fresh would be returned without asking the
    // platform, and the ended session would go unnoticed.
    await expect(auth.currentUser?.getIdToken(true)).rejects.toMatchObject({
      code: "auth/user-token-expired",
    });
    expect(auth.currentUser).toBeNull();
    // The stored copy has to go as well, or the next start would restore a session that the
    // platform has ended.
    expect(new Auth(app, { storage }).currentUser).toBeNull();
  });
});

describe("a browser that keeps nothing", () => {
  const refused = () => {
    // Merely reading the property throws, as in a browser that blocks site data. It is
    // configurable so that it can be deleted again when the test finishes.
    Object.defineProperty(globalThis, "localStorage", {
      configurable: true,
      get: () => {
        throw new DOMException("Access is denied for this document.", "SecurityError");
      },
    });
    onTestFinished(() => {
      Reflect.deleteProperty(globalThis, "localStorage");
    });
    // With no storage given, Auth falls back to the default one and so meets the throwing getter.
    return {};
  };

  // The second column holds functions, called inside the test body, because onTestFinished works
  // only while a test is running.
  test.each([
    ["refuses its storage", refused],
    ["has a full storage", () => ({ storage: new FullStorage() })],
  ])("that %s signs the user in for the page", async (_, options) => {
    const auth = new Auth(app, options());
    expect(auth.currentUser).toBeNull();
    const { user } = await auth.signInAnonymously();
    expect(auth.currentUser?.uid).toBe(user.uid);
    const token = await auth.getIdToken(true);
    expect((await platform.context.tokens.verifyIdToken(token ?? "")).uid).toBe(user.uid);
  });
});

describe("a session whose refresh token the platform's cookie keeps", () => {
  beforeEach(() => {
    // Node's fetch keeps no cookies, so a jar stands in for the browser's. Each test gets a new
    // one, and no session leaks into the next.
    vi.stubGlobal("fetch", cookieJarFetch());
  });
  afterEach(() => {
    // The outer restoreAllMocks undoes spies but not stubbed globals, so the jar is removed here.
    vi.unstubAllGlobals();
  });
  // The option is explicit because it defaults to true only where a document exists. Each call
  // acts as a page load over the same storage and cookies.
  const inCookie = (options: { now?: () => number } = {}) =>
    new Auth(app, { storage, refreshTokenInCookie: true, ...options });

  test("keeps no token in the page's storage, renews after a reload, and ends at sign-out", async () => {
    const { user } = await inCookie().createUserWithEmailAndPassword("ada@example.com", "horse1");
    expect(storage.getItem("tavimo.auth.[DEFAULT]")).not.toContain("refreshToken");
    const reloaded = inCookie();
    expect(reloaded.currentUser?.uid).toBe(user.uid);
    // Storage holds no refresh token, so this renewal can succeed only through the cookie.
    const token = await reloaded.getIdToken(true);
    expect((await platform.context.tokens.verifyIdToken(token ?? "")).uid).toBe(user.uid);

    await reloaded.signOut();
    // The next start has no session, and none to renew: the platform ended it.
    const after = inCookie();
    expect(after.currentUser).toBeNull();
    // The client has no user left to renew for, so the request is made directly, through the same
    // cookie jar; a 401 means the platform itself ended the session.
    const renewal = await fetch(`${platform.url}/_platform/auth/token`, {
      method: "POST",
      headers: { "content-type": "application/json", "x-refresh-token-cookie": "_DEFAULT_" },
      body: "{}",
    });
    expect(renewal.status).toBe(401);
  });

  // The pending sign-out is normally noted in storage; here the store is full, and the request
  // must go out all the same.
  test("a sign-out on a full store ends the session on the platform", async () => {
    const full = new FullStorage();
    const auth = new Auth(app, { storage: full, refreshTokenInCookie: true });
    await auth.signInAnonymously();
    await auth.signOut();
    const renewal = await fetch(`${platform.url}/_platform/auth/token`, {
      method: "POST",
      headers: { "content-type": "application/json", "x-refresh-token-cookie": "_DEFAULT_" },
      body: "{}",
    });
    expect(renewal.status).toBe(401);
  });

  test("a session kept in the page's storage before moves into the cookie at its next renewal", async () => {
    const before = new Auth(app, { storage, refreshTokenInCookie: false });
    const { user } = await before.signInAnonymously();
    expect(storage.getItem("tavimo.auth.[DEFAULT]")).toContain("refreshToken");

    // Forced, because only an exchange with the platform can move the refresh token from storage
    // to the cookie.
    await inCookie().getIdToken(true);
    expect(storage.getItem("tavimo.auth.[DEFAULT]")).not.toContain("refreshToken");
    const next = inCookie();
    expect(next.currentUser?.uid).toBe(user.uid);
    // This client finds no refresh token in storage, so a resolved token proves that the cookie
    // took over.
    await expect(next.getIdToken(true)).resolves.toEqual(expect.any(String));
  });

  test("a sign-out made offline is told to the platform at the next start", async () => {
    const auth = inCookie();
    await auth.signInAnonymously();
    // Kept so that the same jar, with the session's cookie, can be put back once the client is
    // online again.
    const online = globalThis.fetch;
    vi.stubGlobal("fetch", () => Promise.reject(new TypeError("offline")));
    // This resolves although the request fails: the pending mark is set before the call and
    // cleared only when the call succeeds.
    await auth.signOut();
    vi.stubGlobal("fetch", online);
    expect(storage.getItem("tavimo.signOutPending.[DEFAULT]")).not.toBeNull();

    const told = vi.spyOn(globalThis, "fetch");
    // The constructor sends the missed sign-out without returning a promise, so the test watches
    // for the pending mark to disappear.
    inCookie();
    await vi.waitFor(() => expect(storage.getItem("tavimo.signOutPending.[DEFAULT]")).toBeNull());
    // The exact list also rules out a token renewal at this start.
    expect(told.mock.calls.map(([url]) => String(url))).toEqual([
      `${platform.url}/_platform/auth/sign_out`,
    ]);
  });
});

describe("accounts", () => {
  test("an anonymous account linked to a password keeps its uid", async () => {
    const auth = new Auth(app, { storage });
    const { user } = await auth.signInAnonymously();
    // Linking keeps the uid, so authStateChanges would filter the change out; idTokenChanges
    // passes it on, first the anonymous user and then the linked one.
    const tokens = record(auth.idTokenChanges());
    const linked = await auth.linkWithEmailAndPassword("ada@example.com", "correct horse");
    expect(linked.user).toMatchObject({
      uid: user.uid,
      isAnonymous: false,
      email: "ada@example.com",
    });
    expect(linked.user.providerData.map((info) => info.providerId)).toEqual(["password"]);
    expect(tokens).toEqual([`${user.uid}:true`, `${user.uid}:false`]);
  });

  // Both cases expect the same code, so the answer does not reveal whether an address has an
  // account.
  test.each([
    ["a wrong password", "ada@example.com", "wrong horse"],
    ["an unknown e-mail", "bob@example.com", "correct horse"],
  ])("%s fails with auth/invalid-credential", async (_, email, password) => {
    const auth = new Auth(app, { storage });
    await auth.createUserWithEmailAndPassword("ada@example.com", "correct horse");
    await auth.signOut();
    await expect(auth.signInWithEmailAndPassword(email, password)).rejects.toMatchObject({
      name: "PlatformError",
      code: "auth/invalid-credential",
    });
    expect(auth.currentUser).toBeNull();
  });

  test("a custom token signs in; the profile can be changed", async () => {
    const auth = new Auth(app, { storage });
    // No account is made beforehand; the uid comes from the signed token.
    const token = await platform.context.tokens.signCustomToken("sso-user");
    const { user } = await auth.signInWithCustomToken(token);
    expect(user.uid).toBe("sso-user");
    await auth.updateProfile({ displayName: "Sso User" });
    // updateProfile hands the platform's answer to the session keeper, so the new name shows
    // without a reload().
    expect(auth.currentUser?.displayName).toBe("Sso User");
  });

  test.each([
    ["linking", (auth: Auth) => auth.linkWithEmailAndPassword("ada@example.com", "correct horse")],
    ["a password change", (auth: Auth) => auth.updatePassword("new password")],
    ["deletion", (auth: Auth) => auth.deleteUser()],
  ])("%s needs a signed-in user", async (_, operation) => {
    // These methods are async, so the missing user arrives as a rejection and not as a synchronous
    // throw.
    await expect(operation(new Auth(app, { storage }))).rejects.toMatchObject({
      code: "auth/no-current-user",
    });
  });
});
