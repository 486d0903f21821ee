/*
 * Presses the search field with a fake opener in a real locator and store, so that the atoms
 * behind the button run unmocked.
 */
import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { fireEvent, render, screen } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import { expect, test, vi } from "vitest";
import { searchScreenOpenerKey } from "../../navigation";
import { HomeSearchBar } from "./home_search_bar";

test("a pointer on home's search field loads the search ahead, once, and the press opens it over everything", () => {
  const opener = { open: vi.fn(), prefetch: vi.fn(() => Promise.resolve()) };
  const locator = new ServiceLocator();
  locator.registerSingleton(searchScreenOpenerKey, opener);
  const store = createStore();
  store.set(locatorAtom, locator);
  render(
    <Provider store={store}>
      <HomeSearchBar />
    </Provider>,
  );
  const field = screen.getByRole("button", { name: "Search for topics..." });
  // The test has no await, so the idle load's promise chain never gets a turn: the one prefetch
  // counted below comes from the pointer.
  expect(opener.prefetch).not.toHaveBeenCalled();
  fireEvent.pointerEnter(field);
  fireEvent.pointerDown(field);
  fireEvent.click(field);
  // Entering and pressing both announce the tap, yet must share one load.
  expect(opener.prefetch).toHaveBeenCalledOnce();
  expect(opener.open).toHaveBeenCalledWith({ searchContext: "all" });
});
