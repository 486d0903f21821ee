/*
 * Checks which side placeMenu picks for a menu 300 high, and when it caps the height instead.
 */
import { expect, test } from "vitest";
import { placeMenu } from "./menu_placement";

// The 8 pixel edge comes off both sides: in the fifth row there is 240 - 100 - 8 = 132 below and
// 60 - 8 = 52 above, so the menu opens down, capped at 132.
test.each([
  ["room below", { top: 100, bottom: 140 }, 300, 900, false, { up: false }],
  ["no room below, room above", { top: 800, bottom: 840 }, 300, 900, false, { up: true }],
  ["asked up, room above", { top: 800, bottom: 840 }, 300, 900, true, { up: true }],
  ["asked up, no room above", { top: 40, bottom: 80 }, 300, 900, true, { up: false }],
  [
    "room on neither side, more below",
    { top: 60, bottom: 100 },
    300,
    240,
    false,
    { up: false, maxHeight: 132 },
  ],
  [
    "room on neither side, more above",
    { top: 150, bottom: 190 },
    300,
    240,
    false,
    { up: true, maxHeight: 142 },
  ],
] as const)("a menu with %s", (_, anchor, height, window, prefersUp, placement) => {
  expect(placeMenu(anchor, height, window, prefersUp)).toEqual(placement);
});
