/*
 * Checks the pure calculations behind the hexagon canvas with plain numbers, needing no canvas or
 * clock.
 */
import { describe, expect, test } from "vitest";
import {
  accelerationPosition,
  clampHexagonIndex,
  hexagonPresets,
  placeHexagon,
} from "./hexagon_geometry";

describe("hexagon geometry", () => {
  // NaN has its own row because Math.min and Math.max would pass it through instead of clamping
  // it.
  test.each([
    ["topicHeader", 2, 2],
    ["topicHeader", 7, 3],
    ["topicHeader", -1, 0],
    ["promoTile", 3, 0],
    ["promoTile", Number.NaN, 0],
  ] as const)("the %s preset takes index %d as %d", (arrangement, index, expected) => {
    expect(clampHexagonIndex(index, hexagonPresets[arrangement])).toBe(expected);
  });

  test("a zero offset switches parallax off; an index's place is the preset's", () => {
    const [first] = hexagonPresets.topicHeader;
    if (!first) throw new Error("empty preset");
    const frame = {
      width: 100,
      height: 100,
      index: 1,
      previousIndex: 0,
      transition: 1,
      offset: [0, 0] as const,
      previousOffset: [0.5, 0.5] as const,
      offsetProgress: 0.5,
      drift: 0.25,
    };
    // The previous offset is not zero and the shift is half done, yet x may stray from 46 only by
    // the drift. For a size of 0.5 that bound is 1.25.
    const placed = placeHexagon(first, frame);
    const drift = 100 * 0.05 * (1 - first.size) ** 2;
    expect(Math.abs(placed.x - 46)).toBeLessThanOrEqual(drift + 1e-9);
    expect(placed.boxHeight).toBeCloseTo(100 * first.size * 1.13);
  });

  // The sign is mirrored, and -12 stops at -1.
  test.each([
    [1.25, 0.13],
    [-1.25, -0.13],
    [-12, -1],
    [0, 0],
  ])("an acceleration of %d reads %d", (value, expected) => {
    expect(accelerationPosition(value)).toBe(expected);
  });
});
