/*
 * Checks the two steps behind loading an animation: keeping its bytes within limits, and choosing
 * which stored version to ask for. The cache tests build their own instances with tiny limits, so
 * they share no entries and the sums can be followed by hand. The version tests go from the list
 * of texts to the final address, with fakes in place of storage.
 */
import { describe, expect, test, vi } from "vitest";
import { AssetByteCache } from "./asset_byte_cache";
import {
  availableVersionsFromStringList,
  loadRiveFile,
  RiveAvailableVersionsUnsupportedException,
  riveGsUrl,
} from "./load_rive_file";

const bytes = (length: number) => new Uint8Array(length);

describe("the animation byte cache", () => {
  test("the key past the item limit removes the first key cached, even one just retrieved", () => {
    const cache = new AssetByteCache({ items: 3, bytes: 1000, released: 100 });
    for (const key of ["a", "b", "c"]) cache.cache(key, bytes(1));
    // Reading doesn't move a key in the Map, so eviction follows insertion order, not last use.
    cache.retrieve("a");
    cache.cache("d", bytes(1));
    expect(cache.keys).toEqual(["b", "c", "d"]);
  });

  test("a file over the byte limit leaves the cache empty again", () => {
    const cache = new AssetByteCache({ items: 500, bytes: 100, released: 100 });
    // Trimming runs after the entry is stored, so with 101 bytes against 100 the new entry itself
    // is removed.
    cache.cache("big", bytes(101));
    expect(cache.keys).toEqual([]);
    expect(cache.byteSize).toBe(0);
  });

  test("it removes entries until it is within its limits, not just one", () => {
    const cache = new AssetByteCache({ items: 500, bytes: 100, released: 100 });
    for (const key of ["a", "b", "c", "d"]) cache.cache(key, bytes(25));
    // Four entries of 25 sit exactly at the limit and stay. Adding 80 makes 180, and removals
    // bring it to 155, 130, 105 and at last 80.
    cache.cache("e", bytes(80));
    expect(cache.keys).toEqual(["e"]);
    expect(cache.byteSize).toBe(80);
  });

  test("growing an entry in place also keeps the limits", () => {
    const cache = new AssetByteCache({ items: 500, bytes: 100, released: 100 });
    cache.cache("a", bytes(40));
    cache.cache("b", bytes(40));
    // The size grows by the difference, from 80 to 130; "b" keeps its place behind "a", so "a"
    // leaves and 90 remain.
    cache.cache("b", bytes(90));
    expect(cache.keys).toEqual(["b"]);
  });

  test("the loading animation is kept outside the limits and never released", () => {
    const cache = new AssetByteCache({ items: 1, bytes: 10, released: 1 });
    const loading = "packages/tavimo_shared/assets/rive/loading.riv";
    cache.cache(loading, bytes(50));
    cache.evict(loading);
    cache.cache("a", bytes(5));
    expect(cache.retrieve(loading)).toHaveLength(50);
    expect(cache.byteSize).toBe(5);
  });

  test("a released key leaves after the next hundred releases; retrieving it unmarks it", () => {
    const cache = new AssetByteCache({ items: 500, bytes: 10_000, released: 2 });
    for (const key of ["a", "b", "c", "d"]) cache.cache(key, bytes(1));
    cache.evict("a");
    cache.evict("b");
    // Takes "a" off the released list, so "c" is only the second mark, within the limit of 2. "d"
    // is the third and pushes out "b", now the oldest.
    cache.retrieve("a");
    cache.evict("c");
    expect(cache.contains("a")).toBe(true);
    cache.evict("d");
    expect(cache.contains("b")).toBe(false);
    // An unknown key isn't marked; otherwise it would be a third mark and push out "c".
    cache.evict("missing");
    expect(cache.keys).toEqual(["a", "c", "d"]);
  });
});

describe("animation file versions", () => {
  test.each([
    [["6.3", "7.0", "8.1"], "gs://b/a/7.0.riv"],
    [undefined, "gs://b/a/7.0.riv"],
    [["6.3", "7.0"], "gs://b/a/7.0.riv"],
  ])("%j asks for %s", (versions, url) => {
    expect(riveGsUrl("gs://b/a", availableVersionsFromStringList(versions))).toBe(url);
  });

  // Other majors are skipped, and 7.1 is a newer minor than the runtime's 7.0, so no candidate is
  // left.
  test.each([[["6.3", "8.0"]], [["7.1"]]])("%j has no version this runtime reads", (versions) => {
    expect(() => riveGsUrl("gs://b/a", availableVersionsFromStringList(versions))).toThrow(
      new RiveAvailableVersionsUnsupportedException(),
    );
  });

  test.each([
    ["7", "Versions have to be defined in the format `x.y`, but got `7`."],
    [
      "x.0",
      "Versions have to be defined in the format `x.y`, and major version was not an integer. Got: `x.0` instead.",
    ],
    [
      "7.z",
      "Versions have to be defined in the format `x.y`, and minor version was not an integer. Got: `7.z` instead.",
    ],
  ])("%s is refused with its message", (text, message) => {
    expect(() => availableVersionsFromStringList([text])).toThrow(message);
  });

  test("a missing versioned file falls back to the plain one; web addresses load as they are", async () => {
    const sources = {
      resolve: vi.fn(async (url: string) => {
        // Only the versioned address fails, so the second `resolve` call gets the plain one.
        if (url.endsWith("7.0.riv")) throw new Error("not stored");
        return `https://files.example/${url.slice(5)}`;
      }),
      load: vi.fn(async () => bytes(3)),
    };
    await loadRiveFile(["7.0"], "gs://b/a", sources);
    expect(sources.load).toHaveBeenLastCalledWith("https://files.example/b/a");
    // The version text would be refused if parsed, so this also shows that the list is ignored for
    // web addresses.
    await loadRiveFile(["nonsense"], "https://files.example/x.riv", sources);
    expect(sources.load).toHaveBeenLastCalledWith("https://files.example/x.riv");
  });
});
