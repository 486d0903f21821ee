/*
 * Runs the tour's actions against a fresh store and checks three things together: where the tour
 * stands, which item the bar marks as active, and which analytics events were sent. Each action
 * gets the list of items as its steps, so a test can shorten the tour by passing a shorter list.
 */
import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { createStore } from "jotai";
import { expect, test } from "vitest";
import { type AnalyticsEvent, TrackEvent } from "../../../analytics";
import { navigationBarItems } from "../../domain/navigation_bar_item";
import { navigationBarStateAtom } from "../navigation_bar_state";
import {
  closeProductTourAtom,
  nextProductTourStepAtom,
  openProductTourAtom,
  previousProductTourStepAtom,
  productTourStateAtom,
  productTourStepIndexAtom,
  showProductTourAtom,
} from "./product_tour_atoms";

function tourStore() {
  const tracked: AnalyticsEvent[] = [];
  const locator = new ServiceLocator();
  // The event is recorded as soon as the call is made, so the tests can read the list without
  // awaiting anything, although the actions do not wait for the call either.
  locator.registerSingleton(TrackEvent, {
    call: async (event: AnalyticsEvent) => void tracked.push(event),
  } as unknown as TrackEvent);
  const store = createStore();
  store.set(locatorAtom, locator);
  store.set(openProductTourAtom);
  const where = () => [store.get(productTourStateAtom), store.get(productTourStepIndexAtom)];
  return { store, tracked, where };
}

const allItems = navigationBarItems;

test("the whole tour: the welcome, one step per item, and Done on the profile completes it", () => {
  const { store, tracked, where } = tourStore();
  expect(where()).toEqual(["welcome", 0]);
  store.set(nextProductTourStepAtom, allItems);
  // The first step is reached without a step event.
  expect(where()).toEqual(["steps", 0]);
  // The welcome took one press without moving the index, so one press fewer than there are items
  // reaches the last one; the press after the loop closes the tour.
  for (let step = 1; step < allItems.length; step++) store.set(nextProductTourStepAtom, allItems);
  expect(store.get(navigationBarStateAtom)).toBe("profile");
  store.set(nextProductTourStepAtom, allItems);
  expect(store.get(showProductTourAtom)).toBe(false);
  expect(tracked.map(({ event, parameters }) => [event, parameters?.step])).toEqual([
    ["startProductTour", undefined],
    ...allItems.slice(1).map((item) => ["productTourStep", item]),
    ["completeProductTour", undefined],
  ]);
  // The bar shows again what it showed before, and the next tour starts at its welcome.
  expect(store.get(navigationBarStateAtom)).toBe("home");
  store.set(openProductTourAtom);
  expect(where()).toEqual(["welcome", 0]);
});

test("closing before the profile step completes nothing", () => {
  const { store, tracked } = tourStore();
  store.set(nextProductTourStepAtom, allItems);
  store.set(nextProductTourStepAtom, allItems);
  // The index is 1 here and that step is not the profile, so closing sends no completion.
  store.set(closeProductTourAtom, allItems);
  expect(tracked.map(({ event }) => event)).toEqual(["startProductTour", "productTourStep"]);
});

test("back from the first step shows the welcome, and Start shows the first step again", () => {
  const { store, where } = tourStore();
  store.set(nextProductTourStepAtom, allItems);
  store.set(nextProductTourStepAtom, allItems);
  store.set(previousProductTourStepAtom, allItems);
  expect([...where(), store.get(navigationBarStateAtom)]).toEqual(["steps", 0, "home"]);
  // The index is already 0, so this press changes the state and not the index.
  store.set(previousProductTourStepAtom, allItems);
  expect(where()).toEqual(["welcome", 0]);
  store.set(nextProductTourStepAtom, allItems);
  expect(where()).toEqual(["steps", 0]);
});

test("with four items the fourth step is the last", () => {
  const { store, tracked } = tourStore();
  const four = ["home", "searchSubjects", "library", "profile"] as const;
  // Press one leaves the welcome, presses two to four move the index to 1, 2 and 3, and press five
  // closes the tour on the profile.
  for (let press = 0; press < 5; press++) store.set(nextProductTourStepAtom, four);
  expect(store.get(showProductTourAtom)).toBe(false);
  expect(tracked.at(-1)?.event).toBe("completeProductTour");
});
