/*
 * Runs the outbox against an in-memory IndexedDB, with a scripted `send` in place of the network,
 * and checks what is sent, what stays stored and what the caller hears. Several outboxes built by
 * `tab` over the same storage play the part of tabs, or of one page before and after a reload.
 * Time has two halves that a test moves separately: `clock` is what the outbox reads as now, while
 * the faked timers decide when its wake-ups fire. A test that wants a wait to end through its
 * timer has to move both.
 */
import "fake-indexeddb/auto";
import { setLoggerClients } from "@tavimo/tav_monitoring";
import { IDBFactory } from "fake-indexeddb";
import { Subject } from "rxjs";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { idbOutboxStore } from "./data/idb_outbox_store";
import { storageLeavingCopies } from "./data/storage_leaving_copies";
import { tabLocks } from "./data/web_locks";
import { firstTryLeaseMs, Outbox, type OutboxServices, outboxMaxAgeMs } from "./domain/outbox";
import type { Delivery, ItemLocks, OutboxItem, OutboxStore } from "./domain/outbox_item";
import { firstRetryDelayMs, maxRetryDelayMs, retryDelayMs } from "./domain/retry_delay";

/**
 * Has no key of its own, so the outbox asks `newKey` for one.
 */
const request = {
  uid: "u1",
  path: "/v2/learning_activity:topic",
  body: { type: "topic" },
  headers: { "lti-auth-token": "launch" },
};
const delivered: Delivery = { outcome: "delivered" };
const failed: Delivery = { outcome: "failed", reason: "Network Error: " };

/**
 * What `now` returns in the outboxes below. It stands still unless a test adds to it, so expected
 * times can be written as exact sums.
 */
let clock = 1_000_000;
/**
 * Shared by the tabs of one test, so two tabs never make the same key; the first item added is
 * "key-1" in whichever tab it is queued.
 */
let keys = 0;
const errors: string[] = [];

beforeEach(() => {
  // Every test starts with an empty browser storage of its own.
  globalThis.indexedDB = new IDBFactory();
  // The leaving copies live here rather than in IndexedDB, so replacing the factory alone would
  // let one test's copies reach the next.
  localStorage.clear();
  clock = 1_000_000;
  keys = 0;
  errors.length = 0;
  // Only these two are faked: the store's own asynchronous work must go on by itself, and the
  // outbox takes its time from `clock`, not from the timers.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  setLoggerClients([
    {
      message() {},
      warning() {},
      error: (logged: { text: string }) => void errors.push(logged.text),
      fatal() {},
    } as never, // only the error lines are looked at
  ]);
});
afterEach(() => {
  // Retry timers a test left pending go with the fake timers and can't fire in a later test.
  vi.useRealTimers();
  setLoggerClients([]);
});

/** One tab's outbox over the browser's storage. */
function tab(
  send: (item: OutboxItem, bearer: string) => Promise<Delivery>,
  options: Partial<OutboxServices> = {},
) {
  // Wrapped so that tests can count the requests and change the answer between tries with
  // `mockResolvedValue` or `mockImplementation`.
  const sent = vi.fn(send);
  const triggers = new Subject<void>();
  const pageHides = new Subject<void>();
  const store = idbOutboxStore();
  const outbox = new Outbox({
    store,
    send: sent,
    // By default whoever an item belongs to counts as signed in; the tests about owners replace
    // this.
    bearerOf: async (uid) => `Bearer ${uid}`,
    locks: tabLocks(),
    triggers,
    pageHides,
    newKey: () => `key-${++keys}`,
    now: () => clock,
    // The top of the random range makes a wait exactly its ceiling: after one failure 1000 + 1000
    // * 1 = 2000 ms, which is `firstRetryDelayMs`.
    random: () => 1,
    ...options,
  });
  return { outbox, sent, store, triggers, pageHides };
}

describe("queuing", () => {
  test("an item is kept until its first try is over, then sent with its user's token and key", async () => {
    const seen: (OutboxItem | null)[] = [];
    const { outbox, sent, store } = tab(async (item) => {
      // Read from inside the request, while the try is still running: this shows that the item was
      // kept before its outcome was known, not merely at some point.
      seen.push(await store.get(item.key));
      return delivered;
    });
    await outbox.add(request);
    expect(sent).toHaveBeenCalledWith(
      expect.objectContaining({ ...request, key: "key-1", attempts: 0 }),
      "Bearer u1",
    );
    expect(seen).toEqual([expect.objectContaining({ key: "key-1", queuedAt: clock })]);
    expect(await store.all()).toEqual([]);
  });

  test("a request tried before keeps its key, so the platform records it once", async () => {
    const { outbox, sent } = tab(async () => delivered);
    await outbox.add({ ...request, key: "answer-key" });
    expect(sent).toHaveBeenCalledWith(expect.objectContaining({ key: "answer-key" }), "Bearer u1");
  });

  test("a failed try never fails the caller; the item waits with its try counted", async () => {
    const { outbox, store } = tab(async () => failed);
    // "kept" is a normal result: the failure was written down for a later try, so the caller has
    // nothing to handle.
    await expect(outbox.add(request)).resolves.toBe("kept");
    expect(await store.all()).toEqual([
      expect.objectContaining({
        attempts: 1,
        notBefore: clock + firstRetryDelayMs,
      }),
    ]);
  });

  // In each row: the words for the title, what the caller should hear, the platform's answer, and
  // the bearer value. In the last row the bearer is null, so `send` isn't reached and its
  // "delivered" is never used.
  const firstTries = [
    ["went out", "sent", delivered, "Bearer u1"],
    [
      "was refused for good",
      "refused",
      { outcome: "rejected", reason: "400: bad body" } as const,
      "Bearer u1",
    ],
    ["failed", "kept", failed, "Bearer u1"],
    ["waits for its user to sign in again", "kept", delivered, null],
  ] as const;

  test.each(firstTries)(
    "the first try %s: the caller hears %s",
    async (_, outcome, delivery, bearer) => {
      const { outbox } = tab(async () => delivery, { bearerOf: async () => bearer });
      expect(await outbox.add(request)).toBe(outcome);
    },
  );

  test.each(firstTries)(
    "over a storage that keeps nothing, the first try %s: the caller hears what came of it, unless it was still to be kept",
    async (_, outcome, delivery, bearer) => {
      // Makes a new rejected promise at each call, so none exists before something is there to
      // handle it.
      const refused = () =>
        Promise.reject(new DOMException("The quota has been exceeded.", "QuotaExceededError"));
      const store: OutboxStore = { put: refused, get: refused, delete: refused, all: refused };
      const { outbox } = tab(async () => delivery, { store, bearerOf: async () => bearer });
      const added = outbox.add(request);
      // A kept outcome promises a later try, which this storage can't hold, so `add` rejects with
      // the error of the write. A request that was sent or refused needs no later try, and its
      // outcome stands although the write failed.
      if (outcome === "kept") await expect(added).rejects.toThrow("quota");
      else expect(await added).toBe(outcome);
    },
  );

  // The last column is how far the clock moves before the second try. With 0 the item is sent
  // again and refused; one millisecond past the age limit it is deleted before `send` is reached,
  // so the "delivered" of that row is not used.
  test.each([
    ["refused for good", { outcome: "rejected", reason: "400: bad body" } as const, 0],
    ["older than an outbox keeps anything", delivered, outboxMaxAgeMs + 1],
  ])("an item %s is dropped with an error", async (_, delivery, age) => {
    const { outbox, sent, store } = tab(async () => failed);
    await outbox.add(request);
    clock += age;
    sent.mockResolvedValue(delivery);
    // Forced, because in the first row the wait after the failed try is still running.
    await outbox.flush(true);
    expect(await store.all()).toEqual([]);
    // Exactly one line: the failed first try logs a warning, which the logger above doesn't
    // collect.
    expect(errors).toEqual([expect.stringContaining("/v2/learning_activity:topic dropped")]);
  });
});

describe("trying again", () => {
  // Columns are failed tries, the random value and the wait. The fifth try has a ceiling of 2000 *
  // 16 = 32000 ms, and chance 0.5 gives 16000 + 8000 = 24000. The ninth would reach 512000 ms and
  // is cut to the cap of 300000.
  test.each([
    [1, 0, firstRetryDelayMs / 2],
    [1, 1, firstRetryDelayMs],
    [2, 1, firstRetryDelayMs * 2],
    [5, 0.5, firstRetryDelayMs * 16 * 0.75],
    [9, 1, maxRetryDelayMs],
    [40, 0, maxRetryDelayMs / 2],
  ])("after %d failed tries with chance %d the wait is %d ms", (attempts, chance, wait) => {
    expect(retryDelayMs(attempts, () => chance)).toBe(wait);
  });

  test("a failed item is tried when its wait is over, and not before", async () => {
    const { outbox, sent, store } = tab(async () => failed);
    await outbox.add(request);
    sent.mockResolvedValue(delivered);
    await vi.advanceTimersByTimeAsync(firstRetryDelayMs - 1);
    expect(sent).toHaveBeenCalledTimes(1);
    // The clock has to move before the timer fires. Otherwise the flush would still find
    // `notBefore` ahead of now, send nothing and set the timer again.
    clock += firstRetryDelayMs;
    await vi.advanceTimersByTimeAsync(1);
    await vi.waitFor(async () => expect(await store.all()).toEqual([]));
    expect(sent).toHaveBeenCalledTimes(2);
  });

  test("the network coming back tries every item at once, whatever its wait", async () => {
    const { outbox, sent, store, triggers } = tab(async () => failed);
    const started = outbox.start();
    await outbox.add(request);
    await outbox.add({ ...request, path: "/v2/learning_activity:video" });
    sent.mockResolvedValue(delivered);
    // The clock hasn't moved since both items failed, so their waits are still running and only a
    // forced flush sends them.
    triggers.next();
    await vi.waitFor(async () => expect(await store.all()).toEqual([]));
    expect(sent.mock.calls.map(([item]) => item.path)).toEqual([
      "/v2/learning_activity:topic",
      "/v2/learning_activity:video",
      "/v2/learning_activity:topic",
      "/v2/learning_activity:video",
    ]);
    started.unsubscribe();
  });

  test("back in the foreground, an item whose wait ran out while its timer stood still is tried, one still waiting is not", async () => {
    const returns = new Subject<void>();
    const { outbox, sent, store } = tab(async () => failed, { returns });
    const started = outbox.start();
    await outbox.add(request);
    // A sleeping device's clock runs on while the page's timers stand still.
    clock += firstRetryDelayMs / 2;
    // 1000 ms into a wait of 2000: an unforced flush looks at the item and leaves it.
    returns.next();
    await vi.advanceTimersByTimeAsync(0);
    expect(sent).toHaveBeenCalledTimes(1);
    // The retry's timer never fires here: only the return can send it.
    const tried = new Promise<void>((resolve) =>
      sent.mockImplementation(async () => {
        resolve();
        return delivered;
      }),
    );
    // Eight hours is far beyond the wait but well within the 14 days after which the item would be
    // dropped instead.
    clock += 8 * 60 * 60_000;
    returns.next();
    // Awaited rather than polled, since `vi.waitFor` moves the fake timers on while it polls and
    // the retry's own timer could then send the item.
    await tried;
    await vi.waitFor(async () => expect(await store.all()).toEqual([]));
    expect(sent).toHaveBeenCalledTimes(2);
    started.unsubscribe();
  });

  test("what one session left unsent goes out at the next start", async () => {
    await tab(async () => failed).outbox.add(request);
    const next = tab(async () => delivered);
    const started = next.outbox.start();
    // The trigger is what sends it: `start` alone only moves leaving copies and subscribes.
    next.triggers.next();
    await vi.waitFor(async () => expect(await next.store.all()).toEqual([]));
    expect(next.sent).toHaveBeenCalledWith(expect.objectContaining({ key: "key-1" }), "Bearer u1");
    started.unsubscribe();
  });
});

describe("owners and tabs", () => {
  test("an item waits for its own user and is never sent with another's token", async () => {
    // Read again at each try, so changing it later acts as a change of user.
    let signedIn: string | null = "u2";
    const { outbox, sent, store, triggers } = tab(async () => delivered, {
      bearerOf: async (uid) => (uid === signedIn ? `Bearer ${uid}` : null),
    });
    const started = outbox.start();
    await outbox.add(request);
    // `add` has already resolved here: without a bearer the item is stored with its claim cleared
    // and no timer is set, so it stays until the trigger below.
    expect(sent).not.toHaveBeenCalled();
    signedIn = "u1";
    triggers.next();
    await vi.waitFor(async () => expect(await store.all()).toEqual([]));
    expect(sent.mock.calls.map(([, bearer]) => bearer)).toEqual(["Bearer u1"]);
    started.unsubscribe();
  });

  test("two tabs trying one item at once send it once", async () => {
    // The browser's locks span its tabs; one lock table stands for them here.
    const locks: ItemLocks = tabLocks();
    const first = tab(async () => failed, { locks });
    await first.outbox.add(request);
    // Forgets the failed first try, so the counts below cover only the two flushes.
    first.sent.mockClear();
    let release = () => {};
    // Keeps the first tab's request unanswered until `release` is called, and with it the item's
    // lock, so the second tab can come upon a lock that is held.
    const slow = () =>
      new Promise<Delivery>((resolve) => {
        release = () => resolve(delivered);
      });
    first.sent.mockImplementation(slow);
    const second = tab(async () => delivered, { locks });
    const both = Promise.all([first.outbox.flush(true), second.outbox.flush(true)]);
    await vi.waitFor(() => expect(first.sent).toHaveBeenCalledTimes(1));
    release();
    await both;
    // With the lock free again, the second tab must find the item gone from the store, not just
    // locked.
    await second.outbox.flush(true);
    expect(second.sent).not.toHaveBeenCalled();
    expect(await first.store.all()).toEqual([]);
  });

  test("a tab that listed an item another tab has sent since leaves it", async () => {
    const first = tab(async () => failed);
    await first.outbox.add(request);
    first.sent.mockResolvedValue(delivered);
    const store = idbOutboxStore();
    let listed = () => {};
    const firstSent = new Promise<void>((resolve) => {
      listed = resolve;
    });
    const second = tab(async () => delivered, {
      store: {
        ...store,
        // Its list was read before the other tab sent the item.
        all: async () => {
          // Taken while the item is still there, then held back until `listed` is called, so the
          // second tab walks a list that is out of date.
          const items = await store.all();
          await firstSent;
          return items;
        },
      },
    });
    const stale = second.outbox.flush(true);
    await first.outbox.flush(true);
    listed();
    // The stale list still names the item, but `tryLocked` reads it again under the lock, finds
    // null and sends nothing.
    await stale;
    expect(first.sent).toHaveBeenCalledTimes(2);
    expect(second.sent).not.toHaveBeenCalled();
  });

  test("other tabs leave an item to the tab on its first try, and take it once that tab is gone", async () => {
    // The first tab closes while its request is out: no answer ever comes.
    const closing = tab(() => new Promise<Delivery>(() => {}));
    void closing.outbox.add(request);
    await vi.waitFor(() => expect(closing.sent).toHaveBeenCalledTimes(1));
    const other = tab(async () => delivered);
    // Waits for the write to be visible; over an empty store the flush below would send nothing
    // whatever the claim said.
    await vi.waitFor(async () => expect(await other.store.all()).toHaveLength(1));
    // Even a forced flush respects a claim. It sets this tab's timer for the claim's end, which is
    // what sends the item later without another flush call.
    await other.outbox.flush(true);
    expect(other.sent).not.toHaveBeenCalled();
    // 30001 ms on both sides: the timer fires, and by the clock the claim at 1030000 has passed.
    clock += firstTryLeaseMs + 1;
    await vi.advanceTimersByTimeAsync(firstTryLeaseMs + 1);
    await vi.waitFor(async () => expect(await other.store.all()).toEqual([]));
    expect(other.sent).toHaveBeenCalledTimes(1);
  });

  test("where the locks span the pages, a page that ends on its first try leaves the item to the next at once", async () => {
    // The browser's lock table, shared by the pages; a page's end lets go of what it held.
    const held = new Map<string, string>();
    // A view of the shared table for one page. Because `holdUntil` is given here, the outbox goes
    // by the lock and not by the time of the claim.
    const pageLocks = (page: string): ItemLocks & { end(): void } => ({
      async ifAvailable(name, task) {
        if (held.has(name)) return null;
        held.set(name, page);
        try {
          return await task();
        } finally {
          held.delete(name);
        }
      },
      holdUntil(name, done) {
        // Entered before the call returns, so the lock is already held when the first request goes
        // out.
        held.set(name, page);
        void done.then(() => held.delete(name));
      },
      end() {
        // Releases only this page's names, as the end of a real page would; the promise given to
        // `holdUntil` never settles in this test.
        for (const [name, holder] of held) if (holder === page) held.delete(name);
      },
    });
    const closingLocks = pageLocks("closing");
    const closing = tab(() => new Promise<Delivery>(() => {}), { locks: closingLocks });
    void closing.outbox.add(request);
    await vi.waitFor(async () => expect(await closing.store.all()).toHaveLength(1));
    const other = tab(async () => delivered, { locks: pageLocks("other") });
    // The lock is held elsewhere, so the item is skipped without a timer; whoever holds it is
    // expected to see to it.
    await other.outbox.flush(true);
    expect(other.sent).not.toHaveBeenCalled();
    // The page ends without a word: no pagehide, no release written.
    closingLocks.end();
    // The clock hasn't moved and the stored claim still lies 30 seconds ahead. Getting the lock is
    // proof enough that the first try is over.
    await other.outbox.flush(true);
    expect(other.sent).toHaveBeenCalledWith(expect.objectContaining({ key: "key-1" }), "Bearer u1");
    expect(await other.store.all()).toEqual([]);
  });

  test("a page going away releases its first tries: another tab takes them without waiting", async () => {
    const closing = tab(() => new Promise<Delivery>(() => {}));
    const started = closing.outbox.start();
    void closing.outbox.add(request);
    await vi.waitFor(() => expect(closing.sent).toHaveBeenCalledTimes(1));
    await vi.waitFor(async () => expect(await closing.store.all()).toHaveLength(1));
    // Writes the item again with `claimedUntil` 0 while the first request is still out.
    closing.pageHides.next();
    const other = tab(async () => delivered);
    await vi.waitFor(async () =>
      expect(await other.store.all()).toEqual([expect.objectContaining({ claimedUntil: 0 })]),
    );
    await other.outbox.flush(true);
    expect(other.sent).toHaveBeenCalledWith(expect.objectContaining({ key: "key-1" }), "Bearer u1");
    expect(await other.store.all()).toEqual([]);
    started.unsubscribe();
  });

  // The page ends before its store writes commit: what it let go of still reaches the next page.
  test.each([
    ["still on its first try", false],
    ["whose first try the reload cut, its failure never written", true],
  ])(
    "a page reloaded with an item %s: the reopened page sends it at once, not after the claim",
    async (_, cutFirst) => {
      // Given to both pages below, so what the closing one leaves behind is there for the reopened
      // one.
      const leavingCopies = storageLeavingCopies(() => localStorage);
      const base = idbOutboxStore();
      let ending = false;
      const unloading: OutboxStore = {
        ...base,
        // Once `ending` is set, a write neither commits nor fails, like one cut off by the end of
        // the page. Reads and deletes go through as before.
        put: (item) => (ending ? new Promise(() => {}) : base.put(item)),
      };
      let cut = (_: Delivery) => {};
      const closing = tab(() => new Promise<Delivery>((resolve) => (cut = resolve)), {
        store: unloading,
        leavingCopies,
      });
      const started = closing.outbox.start();
      void closing.outbox.add(request);
      await vi.waitFor(async () => expect(await base.all()).toHaveLength(1));
      ending = true;
      if (cutFirst) {
        // A reload aborts the request before the page hears of its end.
        cut(failed);
        // Lets the failure travel through `deliver`, which moves the item from the claims to those
        // still settling; its write then hangs. The page-hide must find it there to leave a copy.
        await vi.advanceTimersByTimeAsync(0);
      }
      closing.pageHides.next();
      started.unsubscribe();

      const reopened = tab(async () => delivered, { leavingCopies });
      const restarted = reopened.outbox.start();
      // A trigger alone wouldn't get past the claim in the store. The flush first waits for the
      // leftover copy, whose cleared claim is carried over to the stored item.
      reopened.triggers.next();
      await vi.waitFor(() =>
        expect(reopened.sent).toHaveBeenCalledWith(
          expect.objectContaining({ key: "key-1" }),
          "Bearer u1",
        ),
      );
      await vi.waitFor(async () => expect(await reopened.store.all()).toEqual([]));
      // A copy left here would bring the sent item back at the next start.
      expect(leavingCopies.read()).toEqual([]);
      restarted.unsubscribe();
    },
  );

  test("what the page records as it goes away, after its claims were released, is left to the others at once", async () => {
    const leaving = tab(() => new Promise<Delivery>(() => {}));
    const started = leaving.outbox.start();
    // The outbox's own listener ran first; a screen's listener records after it.
    leaving.pageHides.next();
    // Runs in the same task as the page-hide, before the zero timer ends the leaving state, so the
    // item is stored with no claim.
    void leaving.outbox.add(request);
    const other = tab(async () => delivered);
    await vi.waitFor(async () =>
      expect(await other.store.all()).toEqual([expect.objectContaining({ claimedUntil: 0 })]),
    );
    // Unforced is enough: the item has neither a claim nor a wait, as `notBefore` equals the
    // current clock.
    await other.outbox.flush(false);
    expect(other.sent).toHaveBeenCalledWith(expect.objectContaining({ key: "key-1" }), "Bearer u1");
    // Shown again, the page claims what it adds from its next task on.
    await vi.advanceTimersByTimeAsync(0);
    void leaving.outbox.add(request);
    await vi.waitFor(async () =>
      expect(await other.store.all()).toEqual([
        expect.objectContaining({ key: "key-2", claimedUntil: clock + firstTryLeaseMs }),
      ]),
    );
    started.unsubscribe();
  });

  test("what the page records as it goes away survives a store write that never commits: the next start sends it", async () => {
    const leavingCopies = storageLeavingCopies(() => localStorage);
    // The page ends before its write commits, and its keepalive request is refused.
    const unloading: OutboxStore = { ...idbOutboxStore(), put: () => new Promise(() => {}) };
    const leaving = tab(async () => failed, { store: unloading, leavingCopies });
    const started = leaving.outbox.start();
    leaving.pageHides.next();
    // Not awaited, because `add` waits for the write before it settles the failed try and so never
    // resolves. The copy is made before that, as soon as the item is queued.
    void leaving.outbox.add(request);
    await vi.waitFor(() => expect(leaving.sent).toHaveBeenCalledTimes(1));
    started.unsubscribe();

    const next = tab(async () => delivered, { leavingCopies });
    const restarted = next.outbox.start();
    // The store has no such key, so the copy itself is put there before the flush lists the items.
    next.triggers.next();
    await vi.waitFor(() =>
      expect(next.sent).toHaveBeenCalledWith(
        expect.objectContaining({ ...request, key: "key-1" }),
        "Bearer u1",
      ),
    );
    await vi.waitFor(async () => expect(await next.store.all()).toEqual([]));
    expect(leavingCopies.read()).toEqual([]);
    restarted.unsubscribe();
  });

  test("a copy of an item the store holds already leaves the store's, tried since, as it is", async () => {
    const leavingCopies = storageLeavingCopies(() => localStorage);
    const { outbox, store } = tab(async () => failed, { leavingCopies });
    const item: OutboxItem = {
      ...request,
      key: "kept",
      queuedAt: clock,
      attempts: 0,
      notBefore: clock,
      claimedUntil: 0,
    };
    leavingCopies.keep(item);
    // Same key as the copy but three tries further on; if the copy overwrote it, the count would
    // fall back to 0 and the wait would be lost.
    await store.put({ ...item, attempts: 3, notBefore: clock + 60_000 });
    const started = outbox.start();
    // Waits for the copies to be dealt with, and unforced it leaves the item alone for its 60
    // seconds, so the count below is the stored one.
    await outbox.flush(false);
    expect(await store.all()).toEqual([expect.objectContaining({ key: "kept", attempts: 3 })]);
    expect(leavingCopies.read()).toEqual([]);
    started.unsubscribe();
  });

  // The number is how many items should remain: none after a delivery, one to try again after a
  // failure.
  test.each<[string, Delivery, number]>([
    ["sent", delivered, 0],
    ["failed", failed, 1],
  ])(
    "a first try %s after its page went away is kept as it came out",
    async (_, delivery, left) => {
      let answer = (_: Delivery) => {};
      const { outbox, store, pageHides } = tab(
        () => new Promise<Delivery>((resolve) => (answer = resolve)),
      );
      const started = outbox.start();
      const added = outbox.add(request);
      await vi.waitFor(async () => expect(await store.all()).toHaveLength(1));
      // Releases the claim with a write of its own. The outcome must be written after it, or a
      // delivered item would be back in the store.
      pageHides.next();
      answer(delivery);
      // Resolves only after the outcome is stored, so the count can be read without polling.
      await added;
      expect(await store.all()).toHaveLength(left);
      started.unsubscribe();
    },
  );
});
