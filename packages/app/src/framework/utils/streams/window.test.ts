/*
 * Runs finite streams through `window` and compares the collected pairs: equal neighbours still
 * pair up, and a lone event gives none.
 */
import { from, lastValueFrom, toArray } from "rxjs";
import { expect, test } from "vitest";
import { window } from "./window";

test.each([
  [
    ["u1", "u1", "u2"],
    [
      ["u1", "u1"],
      ["u1", "u2"],
    ],
  ],
  [["a"], []],
])("window over %j gives %j", async (events, pairs) => {
  expect(await lastValueFrom(from(events).pipe(window(), toArray()))).toEqual(pairs);
});
