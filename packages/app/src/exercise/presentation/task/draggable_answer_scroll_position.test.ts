/*
 * Checks when a task's gaps count as having reached the upper half of the screen. Reports are fed
 * in order, and both the final flag and the number of notifications are compared.
 */
import { expect, test } from "vitest";
import { createDraggableAnswerScrollPosition } from "./draggable_answer_scroll_position";

const screen = { top: 0, bottom: 1000 };
const gapAt = (centre: number) => ({ top: centre - 20, bottom: centre + 20 });

test.each<[string, number[], boolean]>([
  ["a gap at 60 % of the screen", [600], false],
  ["a gap scrolled from 60 % to 40 %", [600, 400], true],
  ["scrolled there and back again", [600, 400, 700], true],
  ["a gap exactly at half the screen", [500], false],
  ["the lowest of several gaps above half", [900, 450, 800], true],
])("%s: open = %s", (_, centres, reached) => {
  const position = createDraggableAnswerScrollPosition();
  let told = 0;
  position.subscribe(() => {
    told += 1;
  });
  for (const centre of centres) position.registerAnswerTargetPosition(gapAt(centre), screen);
  // Once reached, later reports return before they touch the store, so 600, 400, 700 notifies
  // once.
  expect([position.get().reached, told]).toEqual([reached, reached ? 1 : 0]);
});

test("the screen's height is the one of the first report", () => {
  const position = createDraggableAnswerScrollPosition();
  position.registerAnswerTargetPosition(gapAt(600), screen);
  // A taller screen later does not move the half.
  position.registerAnswerTargetPosition(gapAt(550), { top: 0, bottom: 2000 });
  // The centre at 550 is below the first screen's middle, 500, though above the later one's, 1000.
  expect(position.get().reached).toBe(false);
});
