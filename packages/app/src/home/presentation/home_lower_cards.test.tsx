import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, expect, test, vi } from "vitest";

type Entry = { isIntersecting: boolean; boundingClientRect: { top: number } };
type Callback = (entries: Entry[]) => void;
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

/** The mark seen at `top` from the window's top edge, inside the watched band or not. */
const seen = (top: number, isIntersecting = true) =>
  act(() => observers.at(-1)?.callback([{ isIntersecting, boundingClientRect: { top } }]));

// The cards' state lives for the session: each case starts a session of its own.
const load = async () => (await import("./home_lower_cards")).HomeLowerCards;

beforeEach(() => {
  vi.resetModules();
  observers.length = 0;
});
afterEach(() => vi.unstubAllGlobals());

test("below the window's edge the cards wait for the person to scroll, and stay for the session", async () => {
  vi.stubGlobal("IntersectionObserver", FakeObserver);
  const HomeLowerCards = await load();
  const cards = <HomeLowerCards>cards</HomeLowerCards>;
  const first = render(cards);
  expect(observers).toMatchObject([{ observed: 1, margin: "0px 0px 100% 0px" }]);

  // What stands above is still coming in: the mark passes near the window, nobody scrolled.
  seen(window.innerHeight + 100);
  expect(screen.queryByText("cards")).toBeNull();
  seen(window.innerHeight + 900, false);
  fireEvent.scroll(document);
  expect(screen.queryByText("cards")).toBeNull();
  seen(window.innerHeight + 100);
  expect(screen.getByText("cards")).toBeTruthy();

  // Home drawn again (back from a topic) has them at once, its scroll position to restore.
  first.unmount();
  render(cards);
  expect(screen.getByText("cards")).toBeTruthy();
  expect(observers).toHaveLength(1);
});

test.each([
  ["the mark comes inside the window", () => seen(window.innerHeight - 10)],
  [
    "the person scrolls while it is near",
    () => {
      seen(window.innerHeight + 100);
      fireEvent.scroll(document);
    },
  ],
])("the cards come once %s", async (_, happen) => {
  vi.stubGlobal("IntersectionObserver", FakeObserver);
  const HomeLowerCards = await load();
  render(<HomeLowerCards>cards</HomeLowerCards>);
  happen();
  expect(screen.getByText("cards")).toBeTruthy();
});

test("without a way to watch the window the cards come at once", async () => {
  vi.stubGlobal("IntersectionObserver", undefined);
  const HomeLowerCards = await load();
  render(<HomeLowerCards>cards</HomeLowerCards>);
  expect(await screen.findByText("cards")).toBeTruthy();
});
