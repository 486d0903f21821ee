/*
 * Pins the bubble's placement, its choice of side and its outline path to worked numbers, so a
 * change to the geometry's constants shows up here.
 */
import { expect, test } from "vitest";
import { bubbleAbove, bubbleOutline, bubblePlacement } from "./bubble_geometry";

// The edge cases exercise the clamping: at the right edge the centre is 980, the wished x of 714
// is cut to 1000 − 500 = 500, and the pointer becomes 980 − 16 − 500 = 464.
test.each([
  {
    where: "centred on a wide overlay",
    left: 480,
    overlay: 1000,
    x: 234,
    width: 500,
    pointer: 250,
  },
  { where: "at the left edge", left: 0, overlay: 1000, x: 0, width: 500, pointer: 4 },
  { where: "at the right edge", left: 960, overlay: 1000, x: 500, width: 500, pointer: 464 },
  {
    where: "on a phone narrower than the bubble",
    left: 160,
    overlay: 360,
    x: 0,
    width: 360,
    pointer: 164,
  },
])("a target $where", ({ left, overlay, x, width, pointer }) => {
  const placement = bubblePlacement({ left, width: 40 }, overlay);
  expect(placement).toEqual({ x, width, pointer });
  // The tip lands on the target's centre: the bubble's own box starts 16 right of x.
  expect(placement.x + 16 + placement.pointer).toBe(left + 20);
});

// A target exactly at the middle, 400 of 800, goes below because the comparison is strict.
test("the bubble goes above a target in the lower half, below one at the middle or higher", () => {
  expect(bubbleAbove(500, 800)).toBe(true);
  expect(bubbleAbove(400, 800)).toBe(false);
  expect(bubbleAbove(100, 800)).toBe(false);
});

test("the arrow sits in the edge it points from, its tip 10.3 beyond the body", () => {
  const down = bubbleOutline(300, 120, 150, "down");
  expect(down).toMatch(/^M 16 0 L 284 0 /);
  // The rounded tip's controls reach 10.65 beyond the edge: its curve peaks at 10.3.
  expect(down).toContain("C 151.1702 120.3499 148.8308 120.3499 147.2972 118.9506");
  // An upward arrow pushes the body's top down by 10.3014 and starts 15.9143 left of the pointer,
  // at 134.0857.
  const up = bubbleOutline(300, 120, 150, "up");
  expect(up).toMatch(/^M 16 10\.3014 L 134\.0857 10\.3014 /);
  expect(up).toContain("C 148.8308 -0.3499 151.1702 -0.3499 152.7037 1.0494");
});
