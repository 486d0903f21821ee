/*
 * Checks that a store tells its listeners of real changes only, and that one throwing listener
 * neither stops the others nor loses its error, with or without `reportError`.
 */
import { afterEach, expect, test, vi } from "vitest";
import { valueStore } from "./value_store";

afterEach(() => vi.unstubAllGlobals());

test("a change tells every listener, a listener that throws included; the same value tells none", () => {
  const reported: unknown[] = [];
  vi.stubGlobal("reportError", (error: unknown) => reported.push(error));
  const store = valueStore({ count: 0 });
  const told: number[] = [];
  const failure = new Error("listener failed");
  store.subscribe(() => {
    throw failure;
  });
  const stop = store.subscribe(() => told.push(store.get().count));
  store.update((value) => ({ count: value.count + 1 }));
  // Setting the very same object tells nobody. The throwing listener therefore hears only counts 1
  // and 5, giving two reports, while the other stopped before 5 and recorded just 1.
  store.set(store.get());
  stop();
  store.set({ count: 5 });
  expect([told, reported]).toEqual([[1], [failure, failure]]);
});

test("without the page's error reporting, a listener's error is thrown apart from the loop", () => {
  vi.stubGlobal("reportError", undefined);
  const thrown: unknown[] = [];
  // Running the task at once inside a catch collects the rethrown error, which would otherwise
  // surface as uncaught.
  vi.stubGlobal("queueMicrotask", (task: () => void) => {
    try {
      task();
    } catch (error) {
      thrown.push(error);
    }
  });
  const store = valueStore(0);
  const told = vi.fn();
  store.subscribe(() => {
    throw new Error("listener failed");
  });
  // Listeners are told in the order they subscribed, so this one is reached only if the loop
  // outlives the throw before it.
  store.subscribe(told);

  store.set(1);

  expect(told).toHaveBeenCalledTimes(1);
  expect(thrown).toEqual([new Error("listener failed")]);
});
