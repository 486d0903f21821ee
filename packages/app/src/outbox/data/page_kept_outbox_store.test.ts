/*
 * Exercises the page-kept wrapper over a fake store whose reads and writes can be switched off
 * separately. The tests compare what the wrapper returns with what the fake really holds, which
 * shows whether an item lives in the store, in the page or in both.
 */
import { describe, expect, test } from "vitest";
import type { OutboxItem, OutboxStore } from "../domain/outbox_item";
import { pageKeptOutboxStore } from "./page_kept_outbox_store";

const item = (key: string, queuedAt: number, attempts = 0): OutboxItem => ({
  key,
  uid: "u1",
  path: "/v2/learning_activity:exercises",
  body: {},
  headers: {},
  queuedAt,
  attempts,
  notBefore: queuedAt,
  claimedUntil: 0,
});

/** A store that works until `refuse` says it writes (or does) nothing more. */
function fakeStore() {
  const items = new Map<string, OutboxItem>();
  // Read on each call, so a test can change the store's behaviour midway.
  const state = { writes: true, reads: true };
  // The message "full" is what the rejects.toThrow checks match.
  const refused = () => Promise.reject(new DOMException("full", "QuotaExceededError"));
  const store: OutboxStore = {
    put: async (value) => (state.writes ? void items.set(value.key, value) : refused()),
    get: async (key) => (state.reads ? (items.get(key) ?? null) : refused()),
    delete: async (key) => (state.writes ? void items.delete(key) : refused()),
    all: async () =>
      state.reads ? [...items.values()].sort((a, b) => a.queuedAt - b.queuedAt) : refused(),
  };
  return { store, items, state };
}

describe("an outbox store whose storage refuses", () => {
  test("a write it refuses is kept for the page, read back in order beside what it holds", async () => {
    const { store, items, state } = fakeStore();
    const kept = pageKeptOutboxStore(store);
    await kept.put(item("a", 1));
    state.writes = false;
    await kept.put(item("b", 2));
    await kept.put(item("a", 1, 1));
    // The store still has the first version with 0 attempts, while the wrapper answers with the
    // page's newer copy.
    expect(items.get("a")?.attempts).toBe(0);
    expect(await kept.get("a")).toMatchObject({ attempts: 1 });
    // The page took b before a, so this order comes from sorting by queuedAt. The stored a is left
    // out in favour of the page's, hence 1 attempt and a single entry.
    expect((await kept.all()).map(({ key, attempts }) => [key, attempts])).toEqual([
      ["a", 1],
      ["b", 0],
    ]);
    // The store refuses this delete as well, but the error is swallowed because the page held the
    // item.
    await kept.delete("b");
    expect(await kept.get("b")).toBeNull();
  });

  test("with no storage at all, the page's items are all there is", async () => {
    const { store, state } = fakeStore();
    state.writes = false;
    state.reads = false;
    const kept = pageKeptOutboxStore(store);
    // With nothing kept in the page, a failed read is rethrown instead of passing for an empty
    // outbox.
    await expect(kept.all()).rejects.toThrow("full");
    await kept.put(item("a", 1));
    expect(await kept.get("a")).toMatchObject({ key: "a" });
    expect((await kept.all()).map(({ key }) => key)).toEqual(["a"]);
    await kept.delete("a");
    expect(await kept.get("a")).toBeNull();
  });

  test("a later write the store takes moves the item back into it; its own failures still show", async () => {
    const { store, items, state } = fakeStore();
    const kept = pageKeptOutboxStore(store);
    state.writes = false;
    await kept.put(item("a", 1));
    state.writes = true;
    // The successful write also drops the page's copy, so the delete below goes straight to the
    // store and its rejection reaches the caller.
    await kept.put(item("a", 1, 1));
    expect(items.get("a")?.attempts).toBe(1);
    state.writes = false;
    await expect(kept.delete("a")).rejects.toThrow("full");
  });
});
