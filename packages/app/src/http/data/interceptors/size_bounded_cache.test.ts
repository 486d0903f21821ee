/*
 * Uses strings whose size is their length, so each total can be counted by hand. The tests look at
 * the cache through get alone, so they see what was kept and not how the total is stored.
 */
import { describe, expect, test } from "vitest";
import { SizeBoundedCache } from "./size_bounded_cache";

const cacheOf = (maxSize: number, maxEntrySize = maxSize) =>
  new SizeBoundedCache<string, string>({ maxSize, maxEntrySize, sizeOf: (text) => text.length });

describe("a size-bounded cache", () => {
  test("drops the least recently used entries once the total is over", () => {
    const cache = cacheOf(10);
    cache.set("a", "aaaa");
    cache.set("b", "bbbb");
    // Reading a makes b the oldest.
    expect(cache.get("a")).toBe("aaaa");
    // The total reaches 12 against a limit of 10, and dropping b brings it to 8, which ends the
    // eviction before a is reached.
    cache.set("c", "cccc");
    expect([cache.get("a"), cache.get("b"), cache.get("c")]).toEqual(["aaaa", undefined, "cccc"]);
  });

  test("never keeps an entry too large, and drops what its key held", () => {
    const cache = cacheOf(100, 5);
    cache.set("a", "aaa");
    // Six characters are over the entry limit of 5 although the total has room; set deletes the
    // old value before it measures the new one, so a does not fall back to "aaa".
    cache.set("a", "aaaaaa");
    cache.set("b", "b".repeat(101));
    expect([cache.get("a"), cache.get("b")]).toEqual([undefined, undefined]);
  });

  test("counts a replaced or deleted entry's size once", () => {
    const cache = cacheOf(8);
    cache.set("a", "aaaa");
    cache.set("a", "aaaa");
    cache.set("b", "bbbb");
    cache.delete("b");
    cache.set("c", "cccc");
    // Without double counting, both fit.
    expect([cache.get("a"), cache.get("c")]).toEqual(["aaaa", "cccc"]);
  });
});
