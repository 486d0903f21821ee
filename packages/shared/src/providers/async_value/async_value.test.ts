/*
 * Pins how async values map and combine, and when debounce settles. The tables turn on the
 * recomputing mark: depending on the options, a settled value under recomputation either keeps its
 * data or counts as loading. The debounce test runs on fake timers, so its 200 ms limit is checked
 * to the millisecond.
 */
import { describe, expect, test, vi } from "vitest";
import {
  asyncData,
  asyncError,
  asyncLoading,
  combineData,
  recomputing,
  whenDataSkippable,
  whenError,
} from "./async_value";
import { debounce } from "./debounce";

const failure = new Error("offline");
const double = (n: number) => n * 2;

describe("whenDataSkippable", () => {
  test.each([
    ["data", asyncData(2), asyncData(4)],
    ["loading", asyncLoading, asyncLoading],
    ["reloading with previous data", recomputing(asyncData(2), "reload"), asyncData(4)],
    ["refreshing with previous data", recomputing(asyncData(2), "refresh"), asyncData(4)],
  ])("%s", (_, value, expected) => {
    // The result is built afresh, so reloading data 2 becomes a plain 4 without its recomputing
    // mark.
    expect(whenDataSkippable(value, double)).toEqual(expected);
  });

  test("an error keeps its error and stack", () => {
    const mapped = whenDataSkippable(asyncError(failure), double);
    expect(mapped).toMatchObject({ state: "error", error: failure, stack: failure.stack });
  });
});

describe("combineData", () => {
  const sum = (a: number, b: number) => a + b;
  // The first value is examined before the second, so its loading state hides an error in the
  // other, and its error wins over the other's loading.
  test.each([
    ["both data", asyncData(1), asyncData(2), asyncData(3)],
    ["this in error, the other loading", asyncError(failure), asyncLoading, asyncError(failure)],
    ["this loading, the other in error", asyncLoading, asyncError(failure), asyncLoading],
    ["the other in error", asyncData(1), asyncError(failure), asyncError(failure)],
    [
      "this refreshing keeps its data",
      recomputing(asyncData(1), "refresh"),
      asyncData(2),
      asyncData(3),
    ],
    [
      "this reloading counts as loading",
      recomputing(asyncData(1), "reload"),
      asyncData(2),
      asyncLoading,
    ],
  ])("%s", (_, a, b, expected) => {
    expect(combineData(a, b, sum)).toEqual(expected);
  });

  test("skipLoadingOnReload keeps reloading data", () => {
    const reloading = recomputing(asyncData(1), "reload");
    expect(combineData(reloading, asyncData(2), sum, { skipLoadingOnReload: true })).toEqual(
      asyncData(3),
    );
  });
});

describe("whenError", () => {
  test("maps the error and keeps the stack; data is returned unchanged", () => {
    const data = asyncData(1);
    // toBe checks identity: a value that is not an error must come back as the same object, not a
    // copy.
    expect(whenError(data, () => "x")).toBe(data);
    expect(whenError(asyncError(failure), () => "mapped")).toEqual({
      state: "error",
      error: "mapped",
      stack: failure.stack,
    });
  });
});

describe("debounce", () => {
  test("resolves after 200 ms, and fails when abandoned before", async () => {
    vi.useFakeTimers();
    try {
      const kept = new AbortController();
      const done = vi.fn();
      void debounce(kept.signal).then(done);
      // The async form also runs pending promise callbacks, so done would already have been called
      // if the timer had fired early.
      await vi.advanceTimersByTimeAsync(199);
      expect(done).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(done).toHaveBeenCalled();

      const abandoned = new AbortController();
      const result = debounce(abandoned.signal);
      await vi.advanceTimersByTimeAsync(100);
      abandoned.abort();
      // The abort rejects synchronously, but the handler is attached in the same turn, so the
      // rejection does not count as unhandled.
      await expect(result).rejects.toThrow("Cancelled as ref was already disposed.");
      // The timer had 100 ms left, so a count of zero proves that the abort cleared it.
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });
});
