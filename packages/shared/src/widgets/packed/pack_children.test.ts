/*
 * Checks `packChildren` against a table of layouts in a box 124 high. A row holds its title, the
 * children's natural sizes as [width, height], the expected [x, y, height] of each child, and the
 * expected size of the packing. Expected heights exceed natural ones where a child ends its
 * column.
 */
import { expect, test } from "vitest";
import { packChildren } from "./pack_children";

const sizes = (...list: [number, number][]) => list.map(([width, height]) => ({ width, height }));

// In the 50×60, 70×60, 30×60 row the second child starts at 60 and gets 124 − 60 = 64, as the 4
// left below it can't hold the next 60.
test.each([
  ["no children", [], [], [0, 0]],
  ["one child, given the whole height", [[40, 30]], [[0, 0, 124]], [40, 124]],
  [
    "three 50×40",
    [
      [50, 40],
      [50, 40],
      [50, 40],
    ],
    [
      [0, 0, 40],
      [0, 40, 40],
      [0, 80, 44],
    ],
    [50, 124],
  ],
  [
    "50×60, 70×60, 30×60: the third fills the gap beside the first",
    [
      [50, 60],
      [70, 60],
      [30, 60],
    ],
    [
      [0, 0, 60],
      [0, 60, 64],
      [50, 0, 60],
    ],
    [80, 124],
  ],
  [
    "30×40, 30×100, 30×40: each ends its own column",
    [
      [30, 40],
      [30, 100],
      [30, 40],
    ],
    [
      [0, 0, 124],
      [30, 0, 124],
      [60, 0, 124],
    ],
    [90, 124],
  ],
  [
    "50×40, 20×40, 40×100: the third's first spot is too low",
    [
      [50, 40],
      [20, 40],
      [40, 100],
    ],
    [
      [0, 0, 40],
      [0, 40, 84],
      [50, 0, 124],
    ],
    [90, 124],
  ],
  ["a child taller than the box is squeezed into it", [[30, 200]], [[0, 0, 124]], [30, 124]],
] as const)("%s", (_, children, placed, size) => {
  // The rows are readonly tuples of different lengths, hence the cast before spreading.
  const packing = packChildren(sizes(...(children as unknown as [number, number][])), 124);
  expect(packing.children.map((c) => [c.x, c.y, c.height])).toEqual(placed);
  expect([packing.width, packing.height]).toEqual(size);
});
