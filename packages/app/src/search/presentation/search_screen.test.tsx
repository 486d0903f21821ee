/*
 * Checks how SearchScreen behaves while its view model is still missing and while an opening draws
 * only the field. The hook that supplies the view model is replaced by one that reads a store
 * shared by the tests, so a test chooses the moment at which a session appears. Typed text has to
 * survive both that moment and the switch from the field alone to the full screen.
 */
import { TavimoTheme } from "@tavimo/design";
import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { act, fireEvent, render, screen } from "@testing-library/react";
import { atom, createStore, Provider } from "jotai";
import type { ReactNode } from "react";
import { renderToString } from "react-dom/server";
import { expect, test, vi } from "vitest";
import { valueStore } from "../../framework/utils";
import {
  initialSearchScreenValues,
  type MainSearchScreenViewModel,
} from "./main_search_screen_view_model";
import { SearchScreen } from "./search_screen";

// The session the screen makes after its first render, handed in when the test says so.
const session = valueStore<MainSearchScreenViewModel | null>(null);
// Vitest hoists this call above the imports, so the factory imports what it needs itself. The
// store is read only when the hook runs, by which time it has been created.
vi.mock("./use_main_search_screen_view_model", async () => {
  const { useValueStore } = await import("../../framework/utils");
  return { useMainSearchScreenViewModel: () => useValueStore(session) };
});

/**
 * Spreads a real value store, so the screen can read and subscribe as usual. A new set of spies
 * comes with each call, which keeps the calls to one session apart from those to the next.
 */
const fakeSession = () => ({
  ...valueStore(initialSearchScreenValues),
  onTextChanged: vi.fn(),
  onFilterChange: vi.fn(),
  onSearchRetry: vi.fn(),
  onTapCancel: vi.fn(),
  onOpenSearchResult: vi.fn(async () => {}),
  dispose: vi.fn(),
});

// No A/B test on, and nobody signed in.
vi.mock("../../remote_config", async (original) => ({
  ...(await original<object>()),
  isABTestEnabledAtom: () => atom(async () => false),
}));

/**
 * A rerender through this helper brings a new store but the same element types, so React keeps the
 * state of the mounted components.
 */
function inApp(view: ReactNode) {
  const store = createStore();
  store.set(locatorAtom, new ServiceLocator());
  return (
    <Provider store={store}>
      <TavimoTheme brightness="light" animate={false}>
        {view}
      </TavimoTheme>
    </Provider>
  );
}

test("the search's field is there in its first render, and what is typed before its session is made is searched for once it is", () => {
  // The store outlives a single test, so each test begins by removing the session.
  session.set(null);
  // Drawn as markup, before any effect: the page drawn ahead shows it so.
  expect(renderToString(inApp(<SearchScreen options={{}} onClose={() => {}} />))).toContain(
    'type="search"',
  );
  render(inApp(<SearchScreen options={{}} onClose={() => {}} />));
  // No session exists yet, so only the field holds this text.
  fireEvent.input(screen.getByRole("searchbox"), { target: { value: "Brüche" } });
  const made = fakeSession();
  // The act call flushes the render and its effects, so the expectation below sees the handover.
  act(() => session.set(made));
  expect(made.onTextChanged).toHaveBeenCalledWith("Brüche");
  fireEvent.input(screen.getByRole("searchbox"), { target: { value: "Brüche " } });
  // The trailing space shows that the text is passed on untrimmed.
  expect(made.onTextChanged).toHaveBeenLastCalledWith("Brüche ");
  // A session made anew (a second mount's effect) searches for what the field holds.
  const again = fakeSession();
  act(() => session.set(again));
  expect(again.onTextChanged).toHaveBeenCalledWith("Brüche ");
});

test("an opening's first step draws the search's frame and field alone, the filters and the prompt below once told, the field keeping what was typed", () => {
  session.set(null);
  const { rerender } = render(inApp(<SearchScreen options={{}} onClose={() => {}} fieldOnly />));
  expect(screen.getByRole("dialog")).toContainElement(screen.getByRole("searchbox"));
  // The query variant returns null for a missing element, where the get variant would throw.
  expect(screen.queryByRole("group", { name: "Filters" })).toBeNull();
  expect(screen.queryByText("What topics do you want to learn today?")).toBeNull();
  fireEvent.input(screen.getByRole("searchbox"), { target: { value: "Brüche" } });
  // Updates the mounted screen instead of mounting another, which is what makes the check of the
  // field's text below meaningful.
  rerender(inApp(<SearchScreen options={{}} onClose={() => {}} />));
  expect(screen.getByRole("group", { name: "Filters" })).toBeVisible();
  expect(screen.getByText("What topics do you want to learn today?")).toBeVisible();
  expect(screen.getByRole("searchbox")).toHaveValue("Brüche");
});
