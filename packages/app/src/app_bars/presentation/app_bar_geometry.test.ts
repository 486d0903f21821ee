/*
 * Checks the header's collapse thresholds and gradient colours as plain functions, without
 * rendering anything.
 */
import { describe, expect, test } from "vitest";
import { appBarFrame, appBarGradient } from "./app_bar_geometry";

describe("collapse", () => {
  // The offset is divided by 200, title and bar together: 75 leaves 0.625 expanded, just above the
  // 0.62 limit, while 76 leaves 0.62, which no longer counts.
  test.each([
    [75, true],
    [76, false],
    [0, true],
    [400, false],
  ])(
    "with a 100-high title and a 100-high bar, at offset %d the large title shows: %s",
    (offset, showing) => {
      expect(appBarFrame(offset, { collapsed: 100, expandedTitle: 100 }).largeTitleShowing).toBe(
        showing,
      );
    },
  );

  // Faded below 0.8 at 6.4 of the 200: from there on the open header is a picture that fades.
  test.each([
    [0, true],
    [6, true],
    [7, false],
    [75, false],
  ])("at offset %d the open header is read and pressed: %s", (offset, live) => {
    // At 6 the expandedness is 0.97 and the fade 2^-0.3, about 0.81; at 7 it is 0.965 and about
    // 0.78, under the limit.
    expect(appBarFrame(offset, { collapsed: 100, expandedTitle: 100 }).openContentLive).toBe(live);
  });

  test("without a large title the one-line title shows throughout", () => {
    expect(appBarFrame(0, { collapsed: 100, expandedTitle: 0 }).largeTitleShowing).toBe(false);
  });
});

describe("gradient", () => {
  const tokens = { surface: "S", base: "B" };
  // The bottom share is 18 % × (1 - expandedness), so it is 0 % when open and 18 % when collapsed;
  // the top stays at 60 %.
  test.each([
    [undefined, undefined, 1, ["S", "S"]],
    ["transparent", "transparent", 1, ["transparent", "transparent"]],
    ["red", "blue", 1, ["color-mix(in srgb, red 60%, B)", "color-mix(in srgb, blue 0%, B)"]],
    ["red", "blue", 0, ["color-mix(in srgb, red 60%, B)", "color-mix(in srgb, blue 18%, B)"]],
  ] as const)("top %j and bottom %j at expandedness %d", (top, bottom, expandedness, colors) => {
    expect(appBarGradient(top, bottom, expandedness, tokens)).toEqual(colors);
  });
});
