import { describe, expect, test } from "vitest";
import { appBarFrame, appBarGradient } from "./app_bar_geometry";

describe("collapse", () => {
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

  test("without a large title the one-line title shows throughout", () => {
    expect(appBarFrame(0, { collapsed: 100, expandedTitle: 0 }).largeTitleShowing).toBe(false);
  });
});

describe("gradient", () => {
  const tokens = { surface: "S", base: "B" };
  test.each([
    [undefined, undefined, 1, ["S", "S"]],
    ["transparent", "transparent", 1, ["transparent", "transparent"]],
    ["red", "blue", 1, ["color-mix(in srgb, red 60%, B)", "color-mix(in srgb, blue 0%, B)"]],
    ["red", "blue", 0, ["color-mix(in srgb, red 60%, B)", "color-mix(in srgb, blue 18%, B)"]],
  ] as const)("top %j and bottom %j at expandedness %d", (top, bottom, expandedness, colors) => {
    expect(appBarGradient(top, bottom, expandedness, tokens)).toEqual(colors);
  });
});
