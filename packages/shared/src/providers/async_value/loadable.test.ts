/*
 * Checks that loadable turns an atom's value, thrown error or promise into a plain state object.
 * Synchronous reads are settled on the first get, while a promise passes through loading. The turn
 * atom makes the source produce a second promise.
 */
import { atom, createStore } from "jotai/vanilla";
import { describe, expect, test } from "vitest";
import { loadable } from "./loadable";

describe("loadable", () => {
  test.each([
    ["a plain value", () => 3, { state: "hasData", data: 3 }],
    [
      "a throwing read",
      () => {
        throw new Error("no");
      },
      { state: "hasError", error: new Error("no") },
    ],
  ])("%s is known at once", (_name, read, expected) => {
    const store = createStore();
    expect(store.get(loadable(atom(read)))).toEqual(expected);
  });

  test("a promise reads as loading, then as its data or its error", async () => {
    const store = createStore();
    let settle: (value: number) => void = () => undefined;
    let fail: (error: Error) => void = () => undefined;
    const turn = atom(0);
    const source = atom((get) =>
      get(turn) === 0
        ? new Promise<number>((resolve) => {
            settle = resolve;
          })
        : new Promise<number>((_resolve, reject) => {
            fail = reject;
          }),
    );
    const value = loadable(source);
    store.sub(value, () => undefined);
    expect(store.get(value)).toEqual({ state: "loading" });
    settle(7);
    // Settling reaches the store through promise callbacks, so these awaits let the microtasks run
    // before the next read.
    await Promise.resolve();
    await Promise.resolve();
    expect(store.get(value)).toEqual({ state: "hasData", data: 7 });

    // A new promise is loading again until it settles.
    store.set(turn, 1);
    // The fallback ignores the previous result, so the earlier 7 is not shown while the second
    // promise is pending.
    expect(store.get(value)).toEqual({ state: "loading" });
    fail(new Error("gone"));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.get(value)).toEqual({ state: "hasError", error: new Error("gone") });
  });
});
