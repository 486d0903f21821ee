/*
 * Covers both sides of the operator: a failure after values becomes a normal end, and one before
 * them is passed on.
 */
import { concat, lastValueFrom, of, throwError, toArray } from "rxjs";
import { expect, test } from "vitest";
import { keepLastOnFailure } from "./keep_last_on_failure";

const offline = () => new Error("offline");

test("a failure after a value ends the stream with the values given", async () => {
  // `toArray` emits only on completion, so getting [1, 2] proves the error was swallowed.
  const values = concat(of(1, 2), throwError(offline)).pipe(keepLastOnFailure(), toArray());
  expect(await lastValueFrom(values)).toEqual([1, 2]);
});

test("a failure before any value still fails", async () => {
  await expect(lastValueFrom(throwError(offline).pipe(keepLastOnFailure()))).rejects.toThrow(
    "offline",
  );
});
