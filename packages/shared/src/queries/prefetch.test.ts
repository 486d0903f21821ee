/*
 * Checks a read ahead of its screen, with a real store and a resource that follows streams the
 * test feeds by hand. Each setup records the streams its read opened, so the index into them is
 * the number of the read. A test pushes a value or an error first and only then awaits the
 * prefetch, whose promise settles on that answer.
 */
import { createStore } from "jotai";
import { Subject } from "rxjs";
import { afterEach, expect, test, vi } from "vitest";
import { locatorAtom } from "../locator/locator_atom";
import { serviceKey } from "../locator/service_key";
import { ServiceLocator } from "../locator/service_locator";
import { prefetch, prefetchHoldMs } from "./prefetch";
import { resourceQuery } from "./resource_query";

const FeedKey = serviceKey<{ follow(): Subject<string> }>("PrefetchFeed");

afterEach(() => vi.useRealTimers());

let suite = 0;
function setUp() {
  const streams: Subject<string>[] = [];
  const locator = new ServiceLocator();
  const follow = vi.fn(() => {
    const stream = new Subject<string>();
    streams.push(stream);
    return stream;
  });
  locator.registerSingleton(FeedKey, { follow });
  const store = createStore();
  store.set(locatorAtom, locator);
  // Query atoms are shared by key across stores, so a new root per setup keeps one test from
  // finding another's atom.
  const root = `prefetch${suite++}`;
  const query = resourceQuery({
    key: () => [root],
    uses: [FeedKey],
    read: (l) => l.get(FeedKey).follow(),
    stale: "live",
  })();
  return { store, query, follow, streams };
}

test("a followed read begun ahead is the one the screen's view takes over, read once", async () => {
  vi.useFakeTimers();
  const { store, query, follow, streams } = setUp();
  const ahead = prefetch(store, query);
  streams[0]?.next("first");
  await ahead;
  // The screen opens a moment later, and shows the answer with no read of its own.
  const view = store.sub(query, () => {});
  expect(store.get(query)).toMatchObject({ state: "data", value: "first" });
  // The prefetch's own subscription ends within this time, so the second value can arrive only
  // because the view keeps the query open.
  await vi.advanceTimersByTimeAsync(prefetchHoldMs);
  streams[0]?.next("second");
  expect(store.get(query)).toMatchObject({ state: "data", value: "second" });
  expect(follow).toHaveBeenCalledOnce();
  view();
});

test("a read ahead that failed is read again by the view that opens it", async () => {
  const { store, query, follow, streams } = setUp();
  const ahead = prefetch(store, query);
  streams[0]?.error(new Error("refused"));
  await ahead;
  // The prefetch resolves before the microtask that drops its failed query; this turn lets it run,
  // so that the view opens the query afresh.
  await Promise.resolve();
  const view = store.sub(query, () => {});
  expect(follow).toHaveBeenCalledTimes(2);
  streams[1]?.next("now");
  expect(store.get(query)).toMatchObject({ state: "data", value: "now" });
  view();
});

test("a read ahead no screen takes up ends after a while", async () => {
  vi.useFakeTimers();
  const { store, query, streams } = setUp();
  const ahead = prefetch(store, query);
  streams[0]?.next("first");
  await ahead;
  expect(streams[0]?.observed).toBe(true);
  await vi.advanceTimersByTimeAsync(prefetchHoldMs);
  expect(streams[0]?.observed).toBe(false);
});
