/*
 * Runs the drafts' start step against a controllable sign-in state and looks at which users'
 * records remain in the store. Two users' drafts are seeded before the step runs, so each test can
 * tell dropping one user from dropping everyone.
 */
import { ServiceLocator, type StartContext } from "@tavimo/shared/locator";
import { BehaviorSubject } from "rxjs";
import { expect, test } from "vitest";
import { MemoryPreferenceStore } from "../preferences";
import { type AuthenticationState, type UserAuthentication, userAuthenticationKey } from "../user";
import { keptDrafts } from "./data/kept_drafts";
import { draftsStartSteps } from "./drafts_start_steps";
import { draftStoreKey } from "./keys";

const signedIn = (userId: string | null): AuthenticationState => ({
  userId,
  state: userId === null ? "unauthenticated" : "authenticated",
  signInProvider: userId === null ? null : "password",
});

function start(first: string | null) {
  const store = new MemoryPreferenceStore();
  // The sign-in check passes for any uid, so that drafts of two users can be seeded side by side.
  const drafts = keptDrafts(store, () => true);
  drafts.keep("u1", "plan", { value: "typed", base: null, keptAt: 1 });
  drafts.keep("u2", "set", { value: "typed", base: null, keptAt: 1 });
  // A BehaviorSubject hands its current value to a new subscriber at once, so the step has handled
  // the first state by the time run returns and the tests need not wait.
  const state = new BehaviorSubject(signedIn(first));
  const locator = new ServiceLocator();
  locator.registerSingleton(draftStoreKey, drafts);
  locator.registerSingleton(userAuthenticationKey, {
    authenticationState: () => state,
  } as unknown as UserAuthentication);
  void draftsStartSteps[0]?.run({ locator } as unknown as StartContext);
  return { state, left: () => store.keys().sort() };
}

test("a start with nobody signed in leaves no draft of whoever signed out before it watched", () => {
  // The step pairs the first state with undefined, so even a first null counts as a change and
  // drops every draft.
  expect(start(null).left()).toEqual([]);
});

test("a start keeps its user's drafts, and each sign-out or change of user drops them", () => {
  const { state, left } = start("u1");
  expect(left()).toEqual(["drafts.u1", "drafts.u2"]);
  // The same uid again is not a change and drops nothing.
  state.next(signedIn("u1"));
  expect(left()).toEqual(["drafts.u1", "drafts.u2"]);
  // The pair u1, u2 drops only the drafts of u1, the user who left; the null below then clears
  // whatever remains.
  state.next(signedIn("u2"));
  expect(left()).toEqual(["drafts.u2"]);
  state.next(signedIn(null));
  expect(left()).toEqual([]);
});
