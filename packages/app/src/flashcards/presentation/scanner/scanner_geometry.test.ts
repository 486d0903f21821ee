/*
 * Checks the scanner's geometry with worked numbers: the panel's height limit, the box of a frame
 * that covers an area, and the place of a frame's point on that box.
 */
import { describe, expect, test } from "vitest";
import { coverBox, sheetHeightOf, translateForImageOffset } from "./scanner_geometry";

describe("the scanner's picture", () => {
  // 1000 × 0.3 is 300, while 2000 × 0.3 would be 600 and is held at 350.
  test.each([
    [1000, 300],
    [2000, 350],
    [844, 253.2],
  ])("a screen %i high gives a card panel of at most %d", (height, sheet) => {
    expect(sheetHeightOf(height)).toBeCloseTo(sheet);
  });

  // In the first case the larger scale is 844 / 720, about 1.172, so the width becomes 1280 ×
  // 1.172 = 1500.44 and left is (390 − 1500.44) / 2 = −555.22.
  test.each([
    ["a landscape frame on a phone", 390, 844, 1280, 720, [-555.22, 0, 1500.44, 844]],
    ["a landscape frame on a desktop", 1440, 900, 1280, 720, [-80, 0, 1600, 900]],
    ["an upright frame on a desktop", 1440, 900, 720, 1280, [0, -830, 1440, 2560]],
    ["a frame of the area's shape", 450, 800, 900, 1600, [0, 0, 450, 800]],
  ])("%s covers the area, centred", (_case, width, height, imageWidth, imageHeight, box) => {
    const {
      left,
      top,
      width: w,
      height: h,
    } = coverBox({ width, height }, { width: imageWidth, height: imageHeight });
    // Rounded to two decimals, the precision of the expected boxes.
    expect([left, top, w, h].map((value) => Math.round(value * 100) / 100)).toEqual(box);
  });

  // Both axes scale by 0.625, as 450 / 720 and 800 / 1280, so y 1152 becomes 720.
  test.each([
    [
      { x: 360, y: 640 },
      { x: 225, y: 400 },
    ],
    [
      { x: 0, y: 0 },
      { x: 0, y: 0 },
    ],
    [
      { x: 720, y: 1280 },
      { x: 450, y: 800 },
    ],
    [
      { x: 72, y: 1152 },
      { x: 45, y: 720 },
    ],
  ])("the frame's point %j lies at %j of a 450 × 800 box", (point, offset) => {
    expect(
      translateForImageOffset(point, { width: 450, height: 800 }, { width: 720, height: 1280 }),
    ).toEqual(offset);
  });
});
