/*
 * Checks the two pure steps of the table's layout: sharing a width among columns, and placing
 * cells with spans into a grid. Both work on plain numbers, so nothing is rendered. Most cases are
 * rows of input and expected result.
 */
import { describe, expect, test } from "vitest";
import { placeTableCells, tableColumnWidths } from "./table_layout";

const tile = (rowspan = 1, colspan = 1) => ({ rowspan, colspan });

describe("column widths", () => {
  // Each column is [min, max]. In the first case 1010 exceeds 400, so the wide column is cut to
  // 200; the missing 190 then goes to it alone, as the narrow one cannot grow, giving 390 and 10.
  test.each([
    [
      "a wide and a narrow column",
      [
        [1000, 1000],
        [10, 10],
      ],
      400,
      [390, 10],
    ],
    [
      "two columns that can't grow",
      [
        [50, 60],
        [50, 60],
      ],
      400,
      [200, 200],
    ],
    [
      "a wide column keeps its width, the others share",
      [
        [150, 150],
        [20, 20],
        [30, 30],
      ],
      400,
      [150, 125, 125],
    ],
    [
      "each under half of a width they exceed together",
      [
        [150, 180],
        [150, 180],
        [150, 180],
      ],
      400,
      [180, 180, 180],
    ],
    [
      "a column without a one-column cell",
      [
        [0, 0],
        [0, 0],
      ],
      400,
      [200, 200],
    ],
  ])("%s", (_, columns, target, widths) => {
    const details = columns.map(([min = 0, max = 0]) => ({ min, max }));
    // Rounded to thousandths, because the repeated sharing can leave small floating-point
    // remainders.
    expect(tableColumnWidths(details, target).map((w) => Math.round(w * 1000) / 1000)).toEqual(
      widths,
    );
  });
});

describe("placing the cells", () => {
  test("a 2×2 span holds its whole rectangle and no cell lands in it", () => {
    // The span takes four of nine positions and five tiles fill the rest, so the seventh tile is
    // dropped.
    const placed = placeTableCells(3, 3, [
      tile(2, 2),
      tile(),
      tile(),
      tile(),
      tile(),
      tile(),
      tile(),
    ]);
    // Maps each covered position to its cell, so a second cell on it fails with both named.
    const covered = new Map<string, number>();
    for (const { cell, row, column, rowspan, colspan } of placed) {
      for (let r = row; r < row + rowspan; r++)
        for (let c = column; c < column + colspan; c++) {
          expect(covered.has(`${r},${c}`), `cell ${cell} overlaps at ${r},${c}`).toBe(false);
          covered.set(`${r},${c}`, cell);
        }
    }
    // The span's inner corner, which shows that it covers more than its first row and column.
    expect(covered.get("1,1")).toBe(0);
    expect(placed.map(({ row, column }) => [row, column])).toEqual([
      [0, 0],
      [0, 2],
      [1, 2],
      [2, 0],
      [2, 1],
      [2, 2],
    ]);
  });

  test.each([
    [
      "a column span past the last column is cut",
      2,
      2,
      [tile(1, 5), tile(), tile()],
      [
        [0, 0, 1, 2],
        [1, 0, 1, 1],
        [1, 1, 1, 1],
      ],
    ],
    ["a row span past the last row is cut", 2, 1, [tile(4, 1)], [[0, 0, 2, 1]]],
    [
      "cells left over are dropped",
      1,
      2,
      [tile(), tile(), tile()],
      [
        [0, 0, 1, 1],
        [0, 1, 1, 1],
      ],
    ],
    [
      "a row of cells across a span",
      2,
      2,
      [tile(2, 1), tile(), tile()],
      [
        [0, 0, 2, 1],
        [0, 1, 1, 1],
        [1, 1, 1, 1],
      ],
    ],
  ])("%s", (_, rows, columns, tiles, expected) => {
    // Expected rows read as row, column, rowspan, colspan, after clipping: a colspan of 5 in two
    // columns becomes 2.
    expect(
      placeTableCells(rows, columns, tiles).map((p) => [p.row, p.column, p.rowspan, p.colspan]),
    ).toEqual(expected);
  });
});
