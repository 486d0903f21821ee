import { expect, test } from "vitest";
import { dimmingOutline } from "./dimming_outline";

test("the dimming covers the overlay less a hole with 4 to spare around each control", () => {
  expect(
    dimmingOutline(390, 844, [
      { left: 310, top: 740, width: 64, height: 64 },
      { left: 16.5, top: 180, width: 160, height: 40 },
    ]),
  ).toBe("M 0 0 H 390 V 844 H 0 Z M 306 736 h 72 v 72 h -72 Z M 12.5 176 h 168 v 48 h -168 Z");
});
