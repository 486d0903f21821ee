/*
 * Holds each colour of the highlighting palette to a contrast of at least 4.5:1 on the code
 * background.
 */
import { contrastRatio } from "@tavimo/design";
import { Color } from "@tavimo/design_tokens";
import { expect, test } from "vitest";
import { fromHex } from "../../utils/colors/hex_color";
import { codeBackground, codeHighlightStyle } from "./code_highlight_style";

test("every highlighting colour reads on the code's ground", () => {
  const ground = fromHex(codeBackground) ?? new Color(0);
  const colours = codeHighlightStyle.specs.map((spec) => String(spec.color));
  // If `fromHex` gives nothing, the ground stands in, and its ratio of 1 fails.
  const faint = colours.filter((colour) => contrastRatio(fromHex(colour) ?? ground, ground) < 4.5);
  expect(colours.length).toBeGreaterThan(0);
  expect(faint).toEqual([]);
});
