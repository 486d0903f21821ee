/*
 * Checks that colours survive the way from hex text to number and back, six-digit input returning
 * with ff in front.
 */
import { expect, test } from "vitest";
import { colorFromHex, colorToArgb, colorToString } from "./color_reader";

test.each([
  ["#1d4e89", 0xff1d4e89],
  ["#801d4e89", 0x801d4e89],
  ["#00000000", 0],
  ["#ffffffff", 0xffffffff],
])("%s is the number %i, and back", (hex, argb) => {
  const color = colorFromHex(hex);
  expect(colorToArgb(color)).toBe(argb);
  expect(colorToString(color)).toBe(hex.length === 7 ? `#ff${hex.slice(1)}` : hex);
});
