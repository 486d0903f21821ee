/*
 * Pins the limits of the drag: below half the screen it takes more than 1000 px/s to dismiss,
 * while half is enough at rest.
 */
import { expect, test } from "vitest";
import { dragFraction, releasedDrag } from "./drag_to_dismiss";

test.each<[number, number, "dismiss" | "return"]>([
  [0.49, 1000, "return"],
  [0.49, 1001, "dismiss"],
  [0.5, 0, "dismiss"],
  [0.1, -2000, "return"],
])("a drag of %s of the screen released at %s px/s ends with %s", (fraction, velocity, outcome) => {
  expect(releasedDrag(fraction, velocity)).toBe(outcome);
});

test("a release without a drag does nothing; an upward drag stays at rest", () => {
  expect(releasedDrag(null, 5000)).toBeNull();
  // Upward travel is clamped to 0, while 400 of 800 gives 0.5.
  expect(dragFraction(-120, 800)).toBe(0);
  expect(dragFraction(400, 800)).toBe(0.5);
});
