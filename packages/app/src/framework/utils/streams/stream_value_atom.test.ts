/*
 * Mounts an atom over a stream that fails at once and checks that reading it gives an error state
 * rather than throwing.
 */
import { createStore } from "jotai";
import { throwError } from "rxjs";
import { expect, test } from "vitest";
import { streamValueAtom } from "./stream_value_atom";

test("a failing stream is an error value, not a thrown error", async () => {
  const store = createStore();
  const value = streamValueAtom(() => throwError(() => new Error("down")), "failing");
  store.sub(value, () => {});
  await new Promise((resolve) => setTimeout(resolve, 10));
  expect(store.get(value)).toMatchObject({ state: "error" });
});
