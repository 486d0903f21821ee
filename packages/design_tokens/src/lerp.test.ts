/*
 * Checks how `lerp` treats single values, whole groups, an absent target and a `t` outside 0 to 1.
 * A table pairs sample values with their expected mean, and one parameterised test runs each row
 * at 0, 1 and 0.5. The remaining tests use the real dark and light sets or small literals to check
 * object identity, nesting, errors and bounds.
 */
import { describe, expect, test } from "vitest";
import { Color } from "./leaves/color";
import { Insets, Radius } from "./leaves/geometry";
import { lerp } from "./lerp";
import { darkTokens } from "./sets/dark_tokens";
import { lightTokens } from "./sets/light_tokens";
import { argb, boxBorder, boxShadow, gradient, nexa, shadowList, weight } from "./sets/literals";

// Each kind: its value at 0, its value at 1 and what half way must be.
const kinds = [
  ["colour", argb(0xff121e26), argb(0xfff8fafd), argb(0xff858c92)],
  ["number", 10, 20, 15],
  ["corner radius", Radius.circular(8), Radius.circular(16), Radius.circular(12)],
  ["insets", Insets.all(4), Insets.all(8), Insets.all(6)],
  ["font weight", weight(400), weight(900), weight(700)],
  ["text style", nexa(12, 400, 1.25), nexa(16, 800, 1.5), nexa(14, 600, 1.375)],
  [
    "gradient",
    gradient(270, [argb(0xff002c6a), 0], [argb(0xff121e26), 1]),
    gradient(270, [argb(0xffe6f0ff), 0], [argb(0xfff8fafd), 1]),
    gradient(270, [argb(0xff738eb5), 0], [argb(0xff858c92), 1]),
  ],
  [
    "shadow list",
    shadowList(boxShadow(argb(0x00080d10), 0, 4, 12)),
    shadowList(boxShadow(argb(0x66121e26), 0, 16, 64)),
    shadowList(boxShadow(argb(0x330d161b), 0, 10, 38)),
  ],
  [
    "border",
    boxBorder(2, argb(0xff000000)),
    boxBorder(4, argb(0xffffffff)),
    boxBorder(3, argb(0xff808080)),
  ],
] as const;

describe("lerp", () => {
  // `%s` takes the row's label, which the callback ignores as `_`. The font weight row shows the
  // rounding: 400 and 900 sit at positions 3 and 8, their mean 5.5 rounds up to 6, and position 6
  // is 700.
  test.each(kinds)("a %s is itself at 0, the other at 1 and the mean half way", (_, a, b, mid) => {
    expect(lerp<unknown>(a, b, 0)).toEqual(a);
    expect(lerp<unknown>(a, b, 1)).toEqual(b);
    expect(lerp<unknown>(a, b, 0.5)).toEqual(mid);
  });

  test("a colour moves every channel to the rounded mean", () => {
    // Blue is the only channel with a fractional mean: 38 and 253 give 145.5, which must become
    // 146.
    const mid = lerp(argb(0xff121e26), argb(0xfff8fafd), 0.5);
    expect([mid.alpha, mid.red, mid.green, mid.blue]).toEqual([255, 133, 140, 146]);
  });

  test("returns the very same group when the other is absent", () => {
    // `toBe` checks identity: the early return hands back `a` itself, so `t` plays no part.
    expect(lerp(darkTokens.color, undefined, 0.3)).toBe(darkTokens.color);
    expect(lerp(darkTokens, null, 0.3)).toBe(darkTokens);
  });

  test("builds new groups at every level, also where both sets agree", () => {
    const mid = lerp(darkTokens, lightTokens, 0.5);
    expect(mid.color).not.toBe(darkTokens.color);
    expect(mid.color.bg.primary).not.toBe(darkTokens.color.bg.primary);
    expect(mid.toggle.active.handle.bg).not.toBe(darkTokens.toggle.active.handle.bg);
    // Compared by value, because the walker rebuilds this group even though both sets agree on it.
    expect(mid.filledButton.accent).toEqual(darkTokens.filledButton.accent);
    expect(mid.font.family.base).toBe("Nexa");
    expect(mid.font.textCase.none).toBe("none");
    expect(mid.font.decoration.none.value).toBe("none");
  });

  test("fails with a type error for groups of different shapes or kinds", () => {
    expect(() => lerp<unknown>(darkTokens.color, darkTokens.font, 0.5)).toThrow(TypeError);
    // Both sides have the key `a`, so the shape check passes and the error comes from the leaf,
    // where a colour meets a number.
    expect(() => lerp<unknown>({ a: argb(0) }, { a: 1 }, 0.5)).toThrow(TypeError);
  });

  test("does not clamp t but keeps radii and blurs from going negative", () => {
    expect(lerp(10, 20, 2)).toBe(30);
    // 8 + (16 - 8) * -2 is -8, which is held at 0.
    expect(lerp(Radius.circular(8), Radius.circular(16), -2).topLeft).toBe(0);
    const blur = lerp(
      shadowList(boxShadow(argb(0), 0, 0, 4)),
      shadowList(boxShadow(argb(0), 0, 0, 8)),
      -2,
    );
    expect(blur.shadows[0]?.blurRadius).toBe(0);
    // Each colour channel would reach 510 and has to stop at 255.
    expect(lerp(argb(0xff000000), argb(0xffffffff), 2)).toEqual(new Color(0xffffffff));
  });
});
