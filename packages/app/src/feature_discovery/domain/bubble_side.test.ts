import { expect, test } from "vitest";
import { bubbleGoesAbove } from "./bubble_side";

// A phone: the tutor's button at the bottom right, the bubble 200 high across the width.
const fab = { left: 310, top: 740, width: 64, height: 64 };
const bubble = { left: 0, width: 390, height: 200 };
const none = { x: 0, y: 0 };

test.each([
  { where: "no main action", target: fab, mainAction: null, above: true },
  {
    where: "a main action far from the bubble",
    target: fab,
    mainAction: { left: 16, top: 180, width: 160, height: 40 },
    above: true,
  },
  {
    // The target sits just below the middle: below it there is room, and the action is clear.
    where: "a main action under the bubble, with room on the other side",
    target: { left: 16, top: 430, width: 160, height: 40 },
    mainAction: { left: 16, top: 300, width: 160, height: 40 },
    above: false,
  },
  {
    where: "a main action under the bubble, without room on the other side",
    target: { left: 16, top: 660, width: 160, height: 40 },
    mainAction: { left: 16, top: 520, width: 160, height: 40 },
    above: true,
  },
])("the bubble's side with $where", ({ target, mainAction, above }) => {
  expect(
    bubbleGoesAbove({ target, bubble, overlayHeight: 844, extraOffset: none, mainAction }),
  ).toBe(above);
});

test("before its first layout the bubble takes the side the target's half gives", () => {
  const target = { left: 16, top: 430, width: 160, height: 40 };
  const mainAction = { left: 16, top: 300, width: 160, height: 40 };
  expect(
    bubbleGoesAbove({
      target,
      bubble: { ...bubble, height: 0 },
      overlayHeight: 844,
      extraOffset: none,
      mainAction,
    }),
  ).toBe(true);
});
