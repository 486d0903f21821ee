/*
 * Exercises session keepers that share one store, as tabs of an app do, without a server. A keeper
 * reads the store once in its constructor, so what is written before it is built decides who it
 * starts with. Later changes reach it only through `storedSessionChanged`, which the tests call by
 * hand. What a page holds in memory is checked apart from what the store keeps for the next start.
 */
import { afterEach, expect, test } from "vitest";
import { type CloudApp, deleteAllApps, initializeApp } from "../app/cloud_app";
import { FullStorage } from "../testing/full_storage";
import { testAppOptions } from "../testing/test_app_options";
import { AuthSessionKeeper } from "./auth_session_keeper";
import type { SessionAnswer } from "./auth_wire";
import { MemoryStorage } from "./key_value_storage";

afterEach(() => {
  deleteAllApps();
});

/**
 * Carries no `refreshToken`, as when the platform's cookie holds it, so the stored entry is the
 * user record alone.
 */
const answer = (uid: string): SessionAnswer => ({
  idToken: `id-${uid}`,
  expiresIn: 3600,
  isNewUser: false,
  providerId: "password",
  user: {
    uid,
    email: `${uid}@example.com`,
    emailVerified: false,
    isAnonymous: false,
    displayName: null,
    photoUrl: null,
    providerIds: ["password"],
    createdAt: "2025-01-01T00:00:00.000Z",
    lastSignInAt: "2025-01-01T00:00:00.000Z",
  },
});

/** Two tabs of one app over the device's one store. */
async function twoTabs(): Promise<[AuthSessionKeeper, AuthSessionKeeper, MemoryStorage]> {
  const app: CloudApp = await initializeApp(testAppOptions("http://platform.test"));
  const storage = new MemoryStorage();
  const first = new AuthSessionKeeper(app, storage, Date.now, true);
  // Must come before the second keeper is built: that one then finds "ada" in the store and starts
  // signed in.
  first.apply(answer("ada"));
  return [first, new AuthSessionKeeper(app, storage, Date.now, true), storage];
}

const signOut = (tab: AuthSessionKeeper) => tab.clear();

test.each([
  ["signs out", signOut, null, null],
  [
    "signs out, and the next person signs in",
    (tab: AuthSessionKeeper) => {
      signOut(tab);
      tab.apply(answer("bob"));
    },
    null,
    "bob",
  ],
  ["renews the session", (tab: AuthSessionKeeper) => tab.apply(answer("ada")), "ada", "ada"],
])("another tab %s: this tab's user is %s, the store keeps %s", async (_, act, here, kept) => {
  const [tab, other, storage] = await twoTabs();
  const seen: (string | null)[] = [];
  // The subject replays its current value, so `seen` starts as ["ada"]; a renewal by the other tab
  // adds nothing and the last entry stays "ada".
  tab.userChanges().subscribe((user) => seen.push(user?.uid ?? null));
  act(other);
  // After "bob" signs in over there, the stored uid differs from "ada": this tab drops its user
  // but leaves bob's entry in place.
  tab.storedSessionChanged();
  expect([tab.user?.uid ?? null, seen.at(-1)]).toEqual([here, here]);
  const stored = storage.getItem(tab.storageKey);
  expect(stored === null ? null : JSON.parse(stored).user.uid).toBe(kept);
});

test("a full store keeps the new session for the page, and no older one for the next start", async () => {
  const app: CloudApp = await initializeApp(testAppOptions("http://platform.test"));
  const storage = new FullStorage();
  storage.full = false;
  new AuthSessionKeeper(app, storage, Date.now, true).apply(answer("ada"));
  storage.full = true;
  const tab = new AuthSessionKeeper(app, storage, Date.now, true);
  // The refused write is caught while persisting, which removes ada's entry; `apply` still returns
  // the new user.
  expect(tab.apply(answer("bob")).uid).toBe("bob");
  expect(tab.user?.uid).toBe("bob");
  expect(new AuthSessionKeeper(app, storage, Date.now, true).user).toBeNull();
});
