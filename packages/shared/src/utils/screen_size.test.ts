/*
 * Checks the four size rules against one table of window sizes, chosen on and around the limits,
 * so that a changed limit or comparison shows up as a failing row.
 */
import { describe, expect, test } from "vitest";
import { largeScreen, mediumScreen, smallScreen, verySmallScreen } from "./screen_size";

describe("screen-size rules", () => {
  // The limits 640, 400 and 350 are inclusive and apply to the shorter side; 1024 is exclusive and
  // applies to the width. So 800 × 1280 is medium but not large, and 1280 × 600 is neither.
  test.each([
    // width, height, small, very small, medium, large
    [640, 900, false, false, true, false],
    [639.9, 900, false, false, false, false],
    [1024, 800, false, false, true, false],
    [1024.5, 800, false, false, true, true],
    [400, 800, true, false, false, false],
    [350, 700, true, true, false, false],
    [401, 800, false, false, false, false],
    [800, 1280, false, false, true, false],
    [1280, 800, false, false, true, true],
    [1280, 600, false, false, false, false],
  ])("%d × %d", (width, height, small, verySmall, medium, large) => {
    const size = { width, height };
    expect([
      smallScreen(size),
      verySmallScreen(size),
      mediumScreen(size),
      largeScreen(size),
    ]).toEqual([small, verySmall, medium, large]);
  });
});
