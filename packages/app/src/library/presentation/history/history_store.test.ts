/*
 * Drives the history store with pages that the test answers by hand, to check paging, live
 * updates, failures and disposal. `setUp` records each cursor the store asks with and keeps the
 * subject it was given, so a test can send to `pages[n]`, or fail it, at a chosen moment. The
 * clock is fixed at `today`.
 */
import { Identifier } from "@tavimo/shared/data";
import { Subject } from "rxjs";
import { expect, test } from "vitest";
import {
  searchContext,
  type TopicActivity,
  type TopicActivityPage,
} from "../../../learning_activity";
import { historyStore } from "./history_store";

const today = new Date(2026, 11, 27, 12);
/**
 * A larger number is older: `entry(49)` lies 49 minutes before noon and `entry(-1)` one minute
 * after it.
 */
const entry = (n: number): TopicActivity => ({
  kind: "topic",
  documentRef: new Identifier(`users/u/activity/${n}`),
  identifier: new Identifier(`languageAreas/de/topics/t${n}`),
  timestamp: new Date(today.getTime() - n * 60_000),
  context: searchContext(),
  name: null,
  icon: null,
  content: [],
});
const entries = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => entry(from + index));

/** A page of the history as the activity reader gives it: the cursor is its last document. */
class HistoryPage extends Subject<TopicActivityPage> {
  send(activities: readonly TopicActivity[]) {
    // An empty page has no last document and sends a null cursor.
    this.next({ activities, cursor: activities.at(-1)?.documentRef ?? null });
  }
}

function setUp() {
  const asked: (string | null)[] = [];
  const pages: HistoryPage[] = [];
  const reader = {
    call: (cursor: Identifier | null) => {
      asked.push(cursor?.toString() ?? null);
      const page = new HistoryPage();
      pages.push(page);
      return page;
    },
  };
  // The store asks for its first page while it is created, so `pages[0]` exists as soon as this
  // returns.
  return { asked, pages, store: historyStore(reader, () => today) };
}
const count = (store: ReturnType<typeof setUp>["store"]) =>
  [...store.get().days.values()].reduce((sum, list) => sum + list.length, 0);

test("one page at a time, each after the last entry so far, none after a short one", () => {
  const { asked, pages, store } = setUp();
  store.loadMore();
  expect(asked).toEqual([null]);
  pages[0]?.send(entries(0, 50));
  store.loadMore();
  store.loadMore();
  // Of the two calls only the first asks, as its page is still pending during the second.
  expect(asked).toEqual([null, "users/u/activity/49"]);
  pages[1]?.send(entries(50, 20));
  store.loadMore();
  expect(asked).toHaveLength(2);
  // 20 entries are fewer than a whole page, which completes the history.
  expect(store.get()).toMatchObject({ pending: false, complete: true });
  expect(count(store)).toBe(70);
});

test("an earlier page that emits again does not clear a later page's pending flag", () => {
  const { asked, pages, store } = setUp();
  pages[0]?.send(entries(0, 50));
  store.loadMore();
  pages[0]?.send([entry(-1), ...entries(0, 49)]);
  expect(store.get().pending).toBe(true);
  store.loadMore();
  expect(asked).toHaveLength(2);
  // The 50 entries read before stay, entry 49 among them though the second emission lacks it, and
  // entry -1 makes 51.
  expect(count(store)).toBe(51);
});

test("a failed page lets the next scroll ask again; disposing ends every live page", () => {
  const { asked, pages, store } = setUp();
  pages[0]?.send(entries(0, 50));
  store.loadMore();
  pages[1]?.error(new Error("offline"));
  store.loadMore();
  // The failed page left no end of its own, so the retry starts after entry 49 again.
  expect(asked).toEqual([null, "users/u/activity/49", "users/u/activity/49"]);
  store.dispose();
  expect(pages.every((page) => !page.observed)).toBe(true);
});
