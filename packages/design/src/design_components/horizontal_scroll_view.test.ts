/*
 * Checks the pager's arithmetic as plain functions, with nothing rendered.
 */
import { expect, test } from "vitest";
import { cardsPerPage, pageStart } from "./horizontal_scroll_view";

test.each([
  [undefined, "lg", 3],
  [undefined, "xl", 4],
  [2, "xl", 2],
  [0, "lg", 1],
  [-3, "lg", 1],
  [Number.NaN, "lg", 1],
] as const)("childrenPerPage %s at %s shows %d cards", (given, breakpoint, expected) => {
  expect(cardsPerPage(given, breakpoint)).toBe(expected);
});

// The last page starts at 7 - 3 = 4, so forward from 3 is cut from 6 to 4, and back from 1 is
// raised from -2 to 0.
test("with 7 cards and 3 a page, forward goes to card 3, then 4, and stops; back to 0", () => {
  expect(pageStart(0, 3, 7, 1)).toBe(3);
  expect(pageStart(3, 3, 7, 1)).toBe(4);
  expect(pageStart(4, 3, 7, 1)).toBe(4);
  expect(pageStart(4, 3, 7, -1)).toBe(1);
  expect(pageStart(1, 3, 7, -1)).toBe(0);
});
