import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, expect, test, vi } from "vitest";

type Callback = (entries: { isIntersecting: boolean }[]) => void;
const observers: { callback: Callback; margin: string | undefined; observed: number }[] = [];

class FakeObserver {
  private readonly entry;
  constructor(callback: Callback, options?: IntersectionObserverInit) {
    this.entry = { callback, margin: options?.rootMargin, observed: 0 };
    observers.push(this.entry);
  }
  observe() {
    this.entry.observed += 1;
  }
  disconnect() {}
}

// The cards' state lives for the session: each case starts a session of its own.
const load = async () => (await import("./home_lower_cards")).HomeLowerCards;

beforeEach(() => {
  vi.resetModules();
  observers.length = 0;
});
afterEach(() => vi.unstubAllGlobals());

test("the cards wait until their place comes near the window, and stay for the session", async () => {
  vi.stubGlobal("IntersectionObserver", FakeObserver);
  const HomeLowerCards = await load();
  const cards = <HomeLowerCards>cards</HomeLowerCards>;
  const first = render(cards);
  expect(screen.queryByText("cards")).toBeNull();
  expect(observers).toMatchObject([{ observed: 1, margin: "0px 0px 25% 0px" }]);

  act(() => observers[0]?.callback([{ isIntersecting: false }]));
  expect(screen.queryByText("cards")).toBeNull();
  act(() => observers[0]?.callback([{ isIntersecting: true }]));
  expect(screen.getByText("cards")).toBeTruthy();

  // Home drawn again (back from a topic) has them at once, its scroll position to restore.
  first.unmount();
  render(cards);
  expect(screen.getByText("cards")).toBeTruthy();
  expect(observers).toHaveLength(1);
});

test("without a way to watch the window the cards come at once", async () => {
  vi.stubGlobal("IntersectionObserver", undefined);
  const HomeLowerCards = await load();
  render(<HomeLowerCards>cards</HomeLowerCards>);
  expect(await screen.findByText("cards")).toBeTruthy();
});
