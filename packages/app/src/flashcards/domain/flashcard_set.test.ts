/*
 * Table-driven checks of the pure rules for flashcard sets: which of the three boxes a box number
 * falls into, how counts and cards are grouped by that rule, what share of the cards is mastered,
 * and which strings pass as set ids. Each row passes plain values straight to the function under
 * test, so no row depends on another.
 */
import { expect, test } from "vitest";
import { boxOf, cardsByBox, isFlashcardSetId, statsOf } from "./flashcard_set";
import { masteredProgress } from "./flashcard_set_tile";

test.each([
  [-1, "learning"],
  [0, "learning"],
  [1, "learning"],
  [2, "repeating"],
  [3, "mastered"],
  [7, "mastered"],
] as const)("box number %i lies in %s", (rawBox, box) => {
  expect(boxOf(rawBox)).toBe(box);
});

// Counts that fall into the same box add up: 2 for box 3 and 1 for box 4 give 3 mastered, and 2
// for box 0 with 1 for box 1 give 3 learning.
test.each([
  {
    rawStats: [
      [1, 5],
      [2, 3],
      [3, 2],
      [4, 1],
    ],
    stats: { learning: 5, repeating: 3, mastered: 3 },
  },
  {
    rawStats: [
      [0, 2],
      [1, 1],
    ],
    stats: { learning: 3, repeating: 0, mastered: 0 },
  },
  { rawStats: [], stats: { learning: 0, repeating: 0, mastered: 0 } },
] as const)(
  "stats of $rawStats: every box, the higher boxes in mastered",
  ({ rawStats, stats }) => {
    expect(statsOf(new Map(rawStats))).toEqual(stats);
  },
);

test.each([
  [{}, 0],
  [{ learning: 2, repeating: 1, mastered: 1 }, 0.25],
  [{ mastered: 3 }, 1],
])("mastered progress of %o is %d", (stats, progress) => {
  expect(masteredProgress({ stats })).toBe(progress);
});

test("cards keep the set's order within their box", () => {
  const card = (id: string, rawBox: number) => ({ id, front: id, back: id, rawBox });
  // Cards a and c share box 2 with b between them, so the expected ["a", "c"] pins the input order
  // within a box.
  const boxes = cardsByBox([card("a", 2), card("b", 1), card("c", 2), card("d", 4)]);
  expect(
    Object.fromEntries(Object.entries(boxes).map(([box, cards]) => [box, cards.map((c) => c.id)])),
  ).toEqual({
    learning: ["b"],
    repeating: ["a", "c"],
    mastered: ["d"],
  });
});

test.each([
  ["fc-seed_1", true],
  ["", false],
  ["bad/../id", false],
  ["a b", false],
  ["%2F", false],
  [undefined, false],
])("%s is a set id: %s", (id, valid) => {
  expect(isFlashcardSetId(id)).toBe(valid);
});
