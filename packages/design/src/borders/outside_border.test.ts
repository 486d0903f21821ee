/*
 * Checks the ring's geometry and its CSS box with numbers small enough to follow by hand.
 */
import { Insets } from "@tavimo/design_tokens";
import { expect, test } from "vitest";
import { outsideRing, outsideRingCss } from "./outside_border";

test("a 2-wide ring 2 outside a 100 × 40 box of radius 8", () => {
  const ring = outsideRing({ left: 10, top: 10, width: 100, height: 40 }, 2, Insets.all(2), 8);
  expect(ring.inner).toEqual({ left: 8, top: 8, width: 104, height: 44 });
  // Radii scale per axis: 8 × 104 / 100 = 8.32 across and 8 × 44 / 40 = 8.8 down.
  expect(ring.radiusX).toBeCloseTo(8.32);
  expect(ring.radiusY).toBeCloseTo(8.8);
  const css = outsideRingCss(ring, "#8abafe");
  // The outer edge is 108 × 48; the stroke lies wholly outside the grown area.
  expect([css.left, css.top, css.width, css.height]).toEqual([6, 6, 108, 48]);
});
