/*
 * Checks the header body's frame at the start, midway, where the icon vanishes, and past full
 * collapse.
 */
import { expect, test } from "vitest";
import { appBarBodyFrame } from "./app_bar_body_geometry";

// At 2/3 the opacity is 1 - 1.5 × 2/3 = 0 and the inset 16 + 48 × 2/3 = 48; 1.4 is clamped to 1.
test.each([
  [0, { iconScale: 1, iconOpacity: 1, titleInset: 16, titleBottomness: 1 }],
  [0.5, { iconScale: 0.5, iconOpacity: 0.25, titleInset: 40, titleBottomness: 0.5 }],
  [2 / 3, { iconScale: 1 / 3, iconOpacity: 0, titleInset: 48, titleBottomness: 1 / 3 }],
  [1.4, { iconScale: 0, iconOpacity: 0, titleInset: 64, titleBottomness: 0 }],
])("the header body at collapse %d", (t, frame) => {
  const got = appBarBodyFrame(t);
  for (const [key, value] of Object.entries(frame)) {
    expect(got[key as keyof typeof got]).toBeCloseTo(value);
  }
});
