/*
 * Checks reading and writing hex colours, mixing towards white and black, and the shades of a
 * subject colour. Colours are built as 32-bit numbers with alpha in the top byte, the same order
 * as eight-digit hex text.
 */
import { Color } from "@tavimo/design_tokens";
import { describe, expect, test } from "vitest";
import { darken, fromHex, HexColorFormatError, lighten, toHex } from "./hex_color";
import { subjectColor } from "./swatch";

describe("hex text", () => {
  // Six digits get ff in front and so become opaque; eight digits bring their own alpha, here 80.
  test.each([
    ["#1B7AFF", 0xff1b7aff],
    ["1B7AFF", 0xff1b7aff],
    ["#801B7AFF", 0x801b7aff],
  ])("fromHex(%s) is %s", (text, argb) => {
    expect(fromHex(text)?.argb).toBe(argb);
  });

  test.each(["#1B7AF", "1B7AFFF", "#GG7AFF", ""])("fromHex(%j) throws", (text) => {
    expect(() => fromHex(text)).toThrow(HexColorFormatError);
  });

  test("no text gives no colour", () => {
    expect(fromHex(null)).toBeUndefined();
  });

  test("toHex drops alpha and writes lower case", () => {
    expect(toHex(new Color(0x80ff0000))).toBe("#ff0000");
  });
});

// Half of 255 is 127.5, which rounds up to 128, hex 80. The first row starts with alpha 40 and
// still ends at 255.
test.each([
  ["lighten by 0 keeps the channels, opaque", lighten(new Color(0x40102030), 0), "#102030", 255],
  ["darken by 1 is black", darken(new Color(0xff1b7aff), 1), "#000000", 255],
  ["lighten of 0 by 0.5 is 128", lighten(new Color(0xff000000), 0.5), "#808080", 255],
])("%s", (_, color, hex, alpha) => {
  expect(toHex(color)).toBe(hex);
  expect(color.alpha).toBe(alpha);
});

describe("swatches of #1B7AFF", () => {
  const base = new Color(0xff1b7aff);
  test.each([
    [
      subjectColor,
      {
        50: "#f4f8ff",
        200: "#bbd7ff",
        300: "#8dbdff",
        700: "#1662cc",
        800: "#0e3d80",
        900: "#08254d",
      },
    ],
  ])("%o", (make, expected) => {
    const swatch = make(base);
    for (const [key, hex] of Object.entries(expected)) {
      // Object.entries gives the shade keys as strings, hence the conversion back to a number.
      expect(toHex(swatch[Number(key) as keyof typeof swatch])).toBe(hex);
    }
  });
});
