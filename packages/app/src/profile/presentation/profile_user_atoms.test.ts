/*
 * Checks the derived name and anonymous atoms in a real jotai store, with only the user source
 * replaced through the locator. Each test gets its own store, so no user carries over.
 */
import { locatorAtom, ServiceLocator } from "@tavimo/shared";
import { createStore } from "jotai";
import { BehaviorSubject } from "rxjs";
import { expect, test } from "vitest";
import { requireCurrentUserStreamAtom } from "../../auth";
import { getUserKey, type User } from "../../user";
import { profileIsAnonymousAtom, profileUserFullNameAtom } from "./profile_user_atoms";

/**
 * The subject hands its current user to a new subscriber at once; null plays the part of a user
 * who has not arrived.
 */
function storeWith(user: User | null) {
  const locator = new ServiceLocator();
  locator.registerSingleton(getUserKey, { call: () => new BehaviorSubject(user) });
  const store = createStore();
  store.set(locatorAtom, locator);
  return store;
}

test.each<[string, Partial<User>, string]>([
  ["first and last name", { firstname: "Paula", lastname: "Pupil" }, "Paula Pupil"],
  ["no name at all", { firstname: null, lastname: null }, ""],
  ["only a last name", { lastname: "Pupil" }, "Pupil"],
  ["only a first name", { firstname: " Paula " }, "Paula"],
])("the full name of a user with %s", async (_, names, fullName) => {
  const store = storeWith({ uid: "u1", ...names });
  // The empty listener keeps the atom mounted while the awaited stream below delivers the user.
  store.sub(profileUserFullNameAtom, () => {});
  await store.get(requireCurrentUserStreamAtom);
  expect(store.get(profileUserFullNameAtom)).toBe(fullName);
});

test("while the user loads, the name is empty and the anonymous flag unknown", () => {
  // Both atoms are read without waiting.
  const store = storeWith(null);
  expect(store.get(profileUserFullNameAtom)).toBe("");
  expect(store.get(profileIsAnonymousAtom)).toBeNull();
});
