/*
 * Pins what happens when a listener throws while a model tells its listeners of a change: the
 * others still hear of it in the order they subscribed. The error goes to the global
 * `reportError`, or is thrown in a microtask where there is none; both globals are stubbed so that
 * the errors can be collected.
 */
import { afterEach, expect, test, vi } from "vitest";
import { ChangeNotifier } from "./change_notifier";

class Model extends ChangeNotifier {
  change(): void {
    this.notifyListeners();
  }
}

afterEach(() => vi.unstubAllGlobals());

test("a listener that throws keeps no other from being told, and its error reaches the page's error handling", () => {
  const reported: unknown[] = [];
  vi.stubGlobal("reportError", (error: unknown) => reported.push(error));
  const model = new Model();
  const told: string[] = [];
  const failure = new Error("listener failed");
  model.subscribe(() => told.push("first"));
  model.subscribe(() => {
    throw failure;
  });
  model.subscribe(() => told.push("last"));

  model.change();
  model.change();

  expect(told).toEqual(["first", "last", "first", "last"]);
  expect(reported).toEqual([failure, failure]);
  // Counts changes, not listeners told: two changes heard by three listeners give 2.
  expect(model.version).toBe(2);
});

test("without the page's error reporting, a listener's error is thrown apart from the loop", async () => {
  vi.stubGlobal("reportError", undefined);
  const thrown: unknown[] = [];
  // Runs the task at once and catches its error, which would otherwise surface outside the test.
  vi.stubGlobal("queueMicrotask", (task: () => void) => {
    try {
      task();
    } catch (error) {
      thrown.push(error);
    }
  });
  const model = new Model();
  const told = vi.fn();
  model.subscribe(() => {
    throw new Error("listener failed");
  });
  model.subscribe(told);

  model.change();

  expect(told).toHaveBeenCalledTimes(1);
  expect(thrown).toEqual([new Error("listener failed")]);
});
