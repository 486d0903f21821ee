/*
 * Checks the easing's fixed points and the frame computed from it.
 */
import { expect, test } from "vitest";
import { pipFrame, scaleCurve } from "./pip_geometry";

test.each([
  [0.25, 0.5],
  [0.75, 0.9],
  [0.95, 0.96],
  [0, 0],
  [1, 1],
])("the scale curve passes through (%d, %d)", (x, y) => {
  expect(scaleCurve(x)).toBeCloseTo(y, 3);
});

// Offset 900 lies past the 400 pixel way, so the scale stays at 1 - 0.5 = 0.5.
test.each([
  [0, false, 1],
  [1, true, 1],
  [400, true, 0.5],
  [900, true, 0.5],
])("at offset %d floating is %s at scale about %d", (offset, floating, scale) => {
  const frame = pipFrame(offset, 1280, 680);
  expect(frame.floating).toBe(floating);
  expect(frame.scale).toBeCloseTo(scale, 2);
});

// Half the free width is 300, less 16 gives a dx of 284.
test("at the end a centred child sits 16 from the right edge and 8 below the top", () => {
  const frame = pipFrame(400, 1280, 680);
  expect(frame.dx).toBe(0.5 * (1280 - 680) - 16);
  expect(frame.dy).toBe(8);
});
