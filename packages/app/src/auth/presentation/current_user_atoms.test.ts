/*
 * Checks how the current-user atoms follow the user stream, and where they hold on to an earlier
 * user. Each test puts a BehaviorSubject behind getUserKey in a new locator and hands that to a
 * new jotai store, so no atom value carries over. Pushing into the subject then plays a change of
 * user.
 */
import { locatorAtom, ServiceLocator } from "@tavimo/shared";
import { createStore } from "jotai";
import { BehaviorSubject } from "rxjs";
import { expect, test } from "vitest";
import { Identifier } from "../../document_database";
import { getUserKey, type User } from "../../user";
import {
  currentUserAtom,
  currentUserStreamAtom,
  invalidateCurrentUserAtom,
  isTrainerAtom,
  requireCurrentUserStreamAtom,
} from "./current_user_atoms";

/**
 * The uid stays "u1" and only type and region vary, so a test can change the user without changing
 * the type.
 */
const withUserType = (id: string, region = "by"): User => ({
  isAnonymous: false,
  uid: "u1",
  userType: {
    kind: "UserType",
    ref: new Identifier(`languageAreas/de/userTypes/${id}`),
    values: {},
    name: id,
    shortName: null,
  },
  region: {
    kind: "Region",
    ref: new Identifier(`languageAreas/de/regions/${region}`),
    values: {},
    name: region,
    shortName: null,
  },
});

function storeWith(users: BehaviorSubject<User | null>) {
  const locator = new ServiceLocator();
  locator.registerSingleton(getUserKey, { call: () => users });
  const store = createStore();
  // Has to happen before a user atom is read, since the service is found through this locator.
  store.set(locatorAtom, locator);
  return store;
}

test("a trainee who becomes a trainer flips the trainer answer once", async () => {
  const users = new BehaviorSubject<User | null>(withUserType("trainee"));
  const store = storeWith(users);
  const answers: boolean[] = [];
  // The subscription also keeps the atom mounted, so it goes on following the stream.
  store.sub(isTrainerAtom, () => answers.push(store.get(isTrainerAtom)));
  expect(store.get(isTrainerAtom)).toBe(false);
  await store.get(requireCurrentUserStreamAtom);
  users.next(withUserType("trainee", "be"));
  users.next(withUserType("trainer"));
  users.next(withUserType("trainer", "be"));
  // Two trainers are pushed but true is recorded once, because the second differs only in its
  // region.
  expect(answers.filter((answer) => answer)).toEqual([true]);
  expect(store.get(isTrainerAtom)).toBe(true);
});

test("after sign-out the stream is empty while the required user stays the last one", async () => {
  const users = new BehaviorSubject<User | null>(withUserType("pupil"));
  const store = storeWith(users);
  // The empty listeners keep both atoms mounted, so that they take in the null pushed below.
  store.sub(currentUserStreamAtom, () => {});
  store.sub(requireCurrentUserStreamAtom, () => {});
  await store.get(requireCurrentUserStreamAtom);
  users.next(null);
  expect(store.get(currentUserStreamAtom)).toBeNull();
  expect((await store.get(requireCurrentUserStreamAtom)).uid).toBe("u1");
});

test("the current user is read once, and again after it was invalidated", async () => {
  const users = new BehaviorSubject<User | null>(withUserType("pupil"));
  const store = storeWith(users);
  expect((await store.get(currentUserAtom))?.uid).toBe("u1");
  users.next(null);
  // The null is already in the subject, yet the atom still gives the answer of its first read.
  expect((await store.get(currentUserAtom))?.uid).toBe("u1");
  store.set(invalidateCurrentUserAtom);
  expect(await store.get(currentUserAtom)).toBeNull();
});
