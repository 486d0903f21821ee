/*
 * Renders the history tab with a hand-made history state and checks when it asks for more. Each
 * test passes days and a status to `show`, which stores them for the mocked `useHistory` and
 * returns the `loadMore` spy to count calls on.
 */
import { TavimoTheme } from "@tavimo/design";
import { fireEvent, render, screen } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import { afterEach, expect, test, vi } from "vitest";
import type { HistoryDays } from "../../domain/history_days";
import type { History } from "../queries/use_history";
import { HistoryScreen } from "./history_screen";

/**
 * Read by the mocked hook on each render, so it must be set before rendering.
 */
let shown: History;
vi.mock("../queries/use_history", () => ({ useHistory: () => shown }));
vi.mock("../../../topics", async (original) => ({
  ...(await original<object>()),
  // Topics stay loading, so each row is a placeholder and needs no topic data.
  useTopic: () => ({ state: "loading" }),
}));

// The end of the list is always in view.
class EndInView {
  constructor(private readonly seen: (entries: { isIntersecting: boolean }[]) => void) {}
  /**
   * Reports an intersection during `observe` itself, so `loadMore` has run by the time `render`
   * returns.
   */
  observe = () => this.seen([{ isIntersecting: true }]);
  disconnect = () => {};
}
vi.stubGlobal("IntersectionObserver", EndInView);
afterEach(() => vi.clearAllMocks());

const today: HistoryDays = new Map([
  ["today", [{ id: "users/u/activity/1", timestamp: new Date(), ref: "topics/t1" }]],
]);

function show(days: HistoryDays, status: History["status"]) {
  const loadMore = vi.fn();
  shown = { days, status, loadMore };
  render(
    <TavimoTheme brightness="light" animate={false}>
      <Provider store={createStore()}>
        <HistoryScreen />
      </Provider>
    </TavimoTheme>,
  );
  return loadMore;
}

test("an idle list asks for the next part by itself once its end is in view", () => {
  // One call only, because the mocked state doesn't change afterwards and the effect has no reason
  // to observe again.
  expect(show(today, "idle")).toHaveBeenCalledTimes(1);
  expect(screen.queryByRole("alert")).toBeNull();
});

test.each([
  ["nothing", new Map() as HistoryDays],
  ["the days read so far", today],
])("a part that could not be read says so beside %s, and only the button asks again", (_, days) => {
  const loadMore = show(days, "failed");
  // Each day is a labelled section, which has the region role: 0 for the empty map, 1 for today.
  expect(screen.queryAllByRole("region")).toHaveLength(days.size);
  expect(loadMore).not.toHaveBeenCalled();
  fireEvent.click(screen.getByRole("button"));
  expect(loadMore).toHaveBeenCalledTimes(1);
  expect(screen.getByRole("alert")).toBeInTheDocument();
});
