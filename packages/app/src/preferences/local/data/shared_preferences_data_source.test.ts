/*
 * Checks how preferences are keyed and typed in the local store. Each test gets a fresh in-memory
 * store behind an already resolved promise, acts through the data source, then compares the
 * store's whole contents, so a stray or leftover key fails it too. The last test works on the
 * browser store directly.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { LocalStoragePreferenceStore, MemoryPreferenceStore } from "./preference_store";
import { SharedPreferencesDataSourceImpl } from "./shared_preferences_data_source";

let store: MemoryPreferenceStore;
let source: SharedPreferencesDataSourceImpl;
const u1 = { uid: "u1", isAnonymous: false };
beforeEach(() => {
  store = new MemoryPreferenceStore();
  source = new SharedPreferencesDataSourceImpl(Promise.resolve(store));
});

describe("per-user keys", () => {
  test("a value for a user is stored behind the user id and an underscore", async () => {
    await source.setString("contentVersion", "preview", u1);
    expect([...store.values]).toEqual([["u1_contentVersion", "preview"]]);
    expect(await source.getString("contentVersion", { uid: "u2" })).toBeNull();
  });

  // The read itself does the move: getBool finds the bare boolean and calls setBool, which removes
  // the bare key before writing the user's own. So u2, coming second, finds neither key and gets
  // null.
  test("a flag under the bare name moves to the first user who reads it", async () => {
    store.set("fdTabBarChat", true);
    expect(await source.getBool("fdTabBarChat", u1)).toBe(true);
    expect([...store.values]).toEqual([["u1_fdTabBarChat", true]]);
    expect(await source.getBool("fdTabBarChat", { uid: "u2" })).toBeNull();
  });

  test("setBool for a user without a bare value writes only the user's key", async () => {
    await source.setBool("turnFlashcardButton", false, u1);
    expect([...store.values]).toEqual([["u1_turnFlashcardButton", false]]);
  });

  test("remove clears the bare key and keeps per-user ones", async () => {
    store.set("ssoStartToken", "t");
    store.set("u1_ssoStartToken", "mine");
    await source.remove("ssoStartToken");
    expect([...store.values]).toEqual([["u1_ssoStartToken", "mine"]]);
  });
});

// localStorage holds nothing but strings, so 0.5 and true must come back as a number and a
// boolean, and a missing key as null.
test("the browser store keeps each value's type", () => {
  const browser = new LocalStoragePreferenceStore(localStorage);
  browser.set("volume", 0.5);
  browser.set("u1_fdTabBarChat", true);
  expect([browser.get("volume"), browser.get("u1_fdTabBarChat"), browser.get("missing")]).toEqual([
    0.5,
    true,
    null,
  ]);
});
