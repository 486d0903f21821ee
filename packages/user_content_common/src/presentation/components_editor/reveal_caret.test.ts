/*
 * Checks the signed distance scrollToReveal answers for carets inside, under, above and taller
 * than the band.
 */
import { expect, test } from "vitest";
import { scrollToReveal } from "./reveal_caret";

// A window of 500 whose toolbar covers it from 442.
const band = { top: 0, bottom: 442 };

// Distances include the 8 pixel margin: 495 - 442 + 8 = 61 down, or -30 - 0 - 8 = -38 up.
test.each([
  ["inside the band, nothing", { top: 200, bottom: 220 }, 0],
  ["touching the toolbar's top, nothing", { top: 422, bottom: 442 }, 0],
  ["under the toolbar, down until above it", { top: 476, bottom: 495 }, 61],
  ["below the window, down as far", { top: 820, bottom: 839 }, 405],
  ["above the window, up to show it", { top: -30, bottom: -10 }, -38],
  ["taller than the band, its top shown", { top: 300, bottom: 900 }, 292],
])("a caret %s", (_, caret, by) => {
  expect(scrollToReveal(caret, band)).toBe(by);
});
