// @vitest-environment node
// Talks to a real local platform over HTTP; happy-dom's fetch would add CORS rules of a page.

import { createTestPlatform, routeGroups, type TestPlatform } from "@tavimo/local_platform/testing";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { type CloudApp, deleteAllApps, initializeApp } from "../app/cloud_app";
import { testAppOptions } from "../testing/test_app_options";
import { Auth } from "./auth";
import type { AuthUser } from "./auth_user";
import { MemoryStorage } from "./key_value_storage";

let platform: TestPlatform;
let app: CloudApp;
let storage: MemoryStorage;

beforeEach(async () => {
  platform = await createTestPlatform(routeGroups, { listen: true });
  app = await initializeApp(testAppOptions(platform.url));
  storage = new MemoryStorage();
});
afterEach(async () => {
  vi.restoreAllMocks();
  deleteAllApps();
  await platform.close();
});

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
    expect(states).toEqual([null, `${user.uid}:false`, null, `${user.uid}:false`]);

    const restored = new Auth(app, { storage });
    expect(restored.currentUser?.uid).toBe(user.uid);
    expect(record(restored.authStateChanges())).toEqual([`${user.uid}:false`]);
    const token = await restored.getIdToken();
    expect((await platform.context.tokens.verifyIdToken(token ?? "")).uid).toBe(user.uid);
    expect(storage.getItem("tavimo.auth.[DEFAULT]")).not.toContain(token);
  });

  test("the id token is renewed ahead of expiry, and concurrent renewals share one request", async () => {
    let now = Date.now();
    const auth = new Auth(app, { storage, now: () => now });
    const { user } = await auth.signInAnonymously();
    const fetches = vi.spyOn(globalThis, "fetch");
    const refreshes = () =>
      fetches.mock.calls.filter(([url]) => String(url).endsWith("/token")).length;

    await user.getIdToken();
    expect(refreshes()).toBe(0);
    now += 56 * 60 * 1000;
    const [a, b] = await Promise.all([user.getIdToken(), user.getIdToken(true)]);
    expect(a).toBe(b);
    expect(refreshes()).toBe(1);
    await user.getIdToken(true);
    expect(refreshes()).toBe(2);
  });

  test("a session ended elsewhere signs the user out here", async () => {
    const auth = new Auth(app, { storage });
    const other = new Auth(app, { storage: new MemoryStorage() });
    await auth.createUserWithEmailAndPassword("ada@example.com", "correct horse");
    await other.signInWithEmailAndPassword("ada@example.com", "correct horse");
    await other.updatePassword("new password");

    await expect(auth.currentUser?.getIdToken(true)).rejects.toMatchObject({
      code: "auth/user-token-expired",
    });
    expect(auth.currentUser).toBeNull();
    expect(new Auth(app, { storage }).currentUser).toBeNull();
  });
});

describe("accounts", () => {
  test("an anonymous account linked to a password keeps its uid", async () => {
    const auth = new Auth(app, { storage });
    const { user } = await auth.signInAnonymously();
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
    const token = await platform.context.tokens.signCustomToken("sso-user");
    const { user } = await auth.signInWithCustomToken(token);
    expect(user.uid).toBe("sso-user");
    await auth.updateProfile({ displayName: "Sso User" });
    expect(auth.currentUser?.displayName).toBe("Sso User");
  });

  test.each([
    ["linking", (auth: Auth) => auth.linkWithEmailAndPassword("ada@example.com", "correct horse")],
    ["a password change", (auth: Auth) => auth.updatePassword("new password")],
    ["deletion", (auth: Auth) => auth.deleteUser()],
  ])("%s needs a signed-in user", async (_, operation) => {
    await expect(operation(new Auth(app, { storage }))).rejects.toMatchObject({
      code: "auth/no-current-user",
    });
  });
});
