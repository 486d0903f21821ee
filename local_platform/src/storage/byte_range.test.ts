/*
 * Checks parseByteRange against a table of headers for a 1000-byte file: ends clamped to 999,
 * suffix ranges, unsatisfiable starts, and headers that yield null.
 */
import { expect, test } from "vitest";
import { parseByteRange } from "./byte_range";

test.each([
  ["bytes=0-99", { start: 0, end: 99 }],
  ["bytes=100-", { start: 100, end: 999 }],
  ["bytes=-100", { start: 900, end: 999 }],
  ["bytes=900-5000", { start: 900, end: 999 }],
  ["bytes=-5000", { start: 0, end: 999 }],
  ["bytes=1000-", "unsatisfiable"],
  ["bytes=-0", "unsatisfiable"],
  ["bytes=5-1", null],
  ["bytes=0-1,5-9", null],
  ["items=0-1", null],
  [undefined, null],
] as const)("%s of 1000 bytes", (header, expected) => {
  expect(parseByteRange(header, 1000)).toEqual(expected);
});
