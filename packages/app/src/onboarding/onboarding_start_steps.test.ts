/*
 * Runs the sign-out step against a fake start: a subject plays the user stream, auth is not in
 * progress, and the router begins at /home. The tests call listen, wait for the navigation to
 * land, then read the path. The router is kept outside the tests, so it is disposed after each
 * one.
 */
import { locatorAtom, ServiceLocator, type StartContext } from "@tavimo/shared/locator";
import { createStore } from "jotai";
import { createMemoryRouter } from "react-router";
import { BehaviorSubject, of } from "rxjs";
import { afterEach, expect, test } from "vitest";
import { IsAuthInProgress } from "../auth";
import { DeleteLTIAuthToken } from "../lti_token";
import { currentRouter, disposeRouterForTests, keepRouter } from "../navigation";
import { getUserKey, type User } from "../user";
import { onboardingStartSteps } from "./onboarding_start_steps";

afterEach(disposeRouterForTests);

/**
 * Found by name: if the step were renamed, this would be undefined and run would be skipped, so
 * the cases that expect /welcome would fail.
 */
const signOutStep = onboardingStartSteps.find((step) => step.name === "sign-out");
const pupil: User = { uid: "pupil" };

/** The sign-out listener on home, begun with `opened` as the start's first user, over `users`. */
function listen(opened: User | null | undefined, users: BehaviorSubject<User | null>) {
  const locator = new ServiceLocator();
  locator.registerSingleton(getUserKey, { call: () => users } as never); // only its stream
  locator.registerSingleton(IsAuthInProgress, { call: () => of(false) } as never);
  locator.registerSingleton(DeleteLTIAuthToken, { call: () => {} } as never);
  const store = createStore();
  store.set(locatorAtom, locator);
  keepRouter(() =>
    createMemoryRouter([{ path: "*", element: null }], { initialEntries: ["/home"] }),
  );
  // Undefined leaves the value out, so the step starts with no earlier user; null is a real value
  // and becomes the first half of the first pair.
  const values: { user?: User | null } = opened === undefined ? {} : { user: opened };
  signOutStep?.run({
    locator,
    store,
    value: (name: string) => Reflect.get(values, name),
  } as unknown as StartContext); // the step reads the locator, the store and its values
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 10));
const path = () => currentRouter().state.location.pathname;

test.each([
  [
    "signed out before the listener began, after the first route opened for them",
    pupil,
    "/welcome",
  ],
  ["nobody known to the start: there is no sign-out to see", undefined, "/home"],
  ["nobody when the first route opened", null, "/home"],
] as const)("the sign-out listener, %s", async (_, opened, expected) => {
  // The stream holds null. Opened as pupil gives the pair pupil, null and so welcome; null gives
  // null, null; undefined leaves one emission and no pair.
  listen(opened, new BehaviorSubject<User | null>(null));
  await settle();
  expect(path()).toBe(expected);
});

test("a listener begun with the user still there opens welcome on the next sign-out only", async () => {
  const users = new BehaviorSubject<User | null>(pupil);
  listen(pupil, users);
  // By now the first pair is pupil, pupil, which is no sign-out; only the null sent below makes
  // one.
  await settle();
  expect(path()).toBe("/home");
  users.next(null);
  await settle();
  expect(path()).toBe("/welcome");
});
