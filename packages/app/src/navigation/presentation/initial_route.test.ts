/*
 * Checks where the first-route action leads for different profiles, and that it sets the
 * navigation lock to match. Each test sets the start-up state in a fresh store, runs the action
 * with a user and reads the result from the kept router's location or from the lock's atom.
 */
import { createStore } from "jotai";
import { createMemoryRouter } from "react-router";
import { afterEach, beforeEach, expect, test } from "vitest";
import type { ProfileAnswers } from "../domain/complete_profile";
import { appInitializationStateAtom } from "./app_initialization_state";
import { openInitialRouteAtom } from "./initial_route";
import { type AppRouter, disposeRouterForTests, keepRouter } from "./kept_router";
import { forceNavigationLockStateAtom } from "./redirect/navigation_lock";
import type { AppStore } from "./redirect/redirect_interceptor";

// The questionnaire's answers, read off the user as the first-route rule reads them.
const withAnswers = (answers: object): ProfileAnswers => answers;
const complete = withAnswers({
  languageArea: { ref: "languageAreas/de" },
  region: "by",
  userType: "pupil",
  graduationType: "gymnasium",
  grade: "7",
});

let store: AppStore;
let router: AppRouter;
beforeEach(() => {
  store = createStore();
  // The catch-all route matches any location, so the tests need no real screens; the router starts
  // at `/`.
  router = keepRouter(() => createMemoryRouter([{ path: "*", element: null }]));
});
afterEach(() => disposeRouterForTests());

const path = () => router.state.location.pathname;

// The last case keeps the key `grade` but empties it: an empty answer counts as missing and leads
// back to the questionnaire.
test.each<[string, ProfileAnswers | null, string]>([
  ["a complete profile", complete, "/home"],
  ["nobody", null, "/welcome"],
  [
    "a profile lacking only the grade",
    withAnswers({ ...complete, grade: "" }),
    "/welcome/benefits/filters",
  ],
])("the first route of %s is %s", async (_who, user, location) => {
  store.set(appInitializationStateAtom, "initialized");
  await store.set(openInitialRouteAtom, user);
  expect(path()).toBe(location);
});

// The lock starts as true, so false shows that the action cleared it. The second user has none of
// the answers and turns it from false to true again.
test("a complete profile lifts the lock onboarding holds; an incomplete one sets it", async () => {
  store.set(appInitializationStateAtom, "initialized");
  store.set(forceNavigationLockStateAtom, true);
  await store.set(openInitialRouteAtom, complete);
  expect(store.get(forceNavigationLockStateAtom)).toBe(false);
  await store.set(openInitialRouteAtom, withAnswers({ isAnonymous: false }));
  expect(store.get(forceNavigationLockStateAtom)).toBe(true);
});

// The same profile leads to `/home` once initialised, so staying at `/` comes from the start-up
// state alone.
test("the first route does nothing before the app is initialised", async () => {
  store.set(appInitializationStateAtom, "initializing");
  await store.set(openInitialRouteAtom, complete);
  expect(path()).toBe("/");
});
