/*
 * Pins the exact path strings that dimmingOutline builds for square-cornered and rounded boxes on
 * a 390 by 844 overlay.
 */
import { expect, test } from "vitest";
import { dimmingOutline } from "./dimming_outline";

// In the first box 310 - 4 gives 306 and 64 + 8 gives 72.
test("the dimming covers the overlay less a hole with 4 to spare around each control", () => {
  expect(
    dimmingOutline(390, 844, [
      { left: 310, top: 740, width: 64, height: 64 },
      { left: 16.5, top: 180, width: 160, height: 40 },
    ]),
  ).toBe("M 0 0 H 390 V 844 H 0 Z M 306 736 h 72 v 72 h -72 Z M 12.5 176 h 168 v 48 h -168 Z");
});

// Radius 999 is capped at 36, half of 72; radius 8 grows to 12.
test("a rounded control's hole keeps its corners, a round one is a circle", () => {
  expect(
    dimmingOutline(390, 844, [
      { left: 310, top: 740, width: 64, height: 64, radius: 999 },
      { left: 16, top: 180, width: 160, height: 40, radius: 8 },
    ]),
  ).toBe(
    "M 0 0 H 390 V 844 H 0 Z " +
      "M 342 736 h 0 a 36 36 0 0 1 36 36 v 0 a 36 36 0 0 1 -36 36 h 0 a 36 36 0 0 1 -36 -36 v 0 a 36 36 0 0 1 36 -36 Z " +
      "M 24 176 h 144 a 12 12 0 0 1 12 12 v 24 a 12 12 0 0 1 -12 12 h -144 a 12 12 0 0 1 -12 -12 v -24 a 12 12 0 0 1 12 -12 Z",
  );
});
