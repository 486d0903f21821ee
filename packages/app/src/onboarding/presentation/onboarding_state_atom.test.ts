/*
 * Checks that the answers belong to the jotai store and not to a notifier: two notifiers over one
 * store see the same object, while a second store still holds null.
 */
import { Identifier, ServiceLocator } from "@tavimo/shared";
import type { UserType } from "@tavimo/shared/content";
import { createStore } from "jotai";
import { expect, test } from "vitest";
import { onboardingStateAtom, onboardingStateNotifier } from "./onboarding_state_atom";

const pupil: UserType = {
  kind: "UserType",
  ref: new Identifier("languageAreas/at/userTypes/pupil"),
  values: {},
  name: "Schüler",
  shortName: "🎒",
};

test("the answers live in the store: every screen's notifier and its readers share them", () => {
  const store = createStore();
  const other = createStore();
  // Nothing is registered, so the test also relies on answering without any service at hand.
  const locator = new ServiceLocator();
  onboardingStateNotifier(store, locator).answer("userType", pupil);
  expect(store.get(onboardingStateAtom).userType).toBe(pupil);
  expect(onboardingStateNotifier(store, locator).current().state.userType).toBe(pupil);
  expect(other.get(onboardingStateAtom).userType).toBeNull();
});
