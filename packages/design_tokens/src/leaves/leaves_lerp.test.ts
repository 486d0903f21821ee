/*
 * Checks that the token leaves interpolate alike: one table drives the shared endpoint and
 * midpoint test, and separate tests pin down rounding and values of `t` outside 0 to 1.
 */
import { describe, expect, test } from "vitest";
import { argb, boxBorder, boxShadow, gradient, nexa, shadowList, weight } from "../sets/literals";
import { BoxBorder } from "./border";
import { Color, lerpNumber } from "./color";
import { Insets, Radius } from "./geometry";
import { LinearGradient } from "./gradient";
import { ShadowList } from "./shadow";
import { FontWeight, TextStyle } from "./text_style";

/** A kind by its name: its value at `t` between its values at 0 and 1, and what half way must be. */
const row = <T>(name: string, lerp: (a: T, b: T, t: number) => T, a: T, b: T, mid: T) =>
  [name, (t: number): unknown => lerp(a, b, t), a, b, mid] as const;

/**
 * `row` hides each value type behind a closure returning `unknown`, so unlike kinds fit in one
 * table. It calls `lerp` detached from its class; a static `lerp` relying on `this` would break
 * here. The weight row expects 700, not the plain mean of 650, because weights land on whole
 * hundreds.
 */
const kinds = [
  row("colour", Color.lerp, argb(0xff121e26), argb(0xfff8fafd), argb(0xff858c92)),
  row("number", lerpNumber, 10, 20, 15),
  row("corner radius", Radius.lerp, Radius.circular(8), Radius.circular(16), Radius.circular(12)),
  row("insets", Insets.lerp, Insets.all(4), Insets.all(8), Insets.all(6)),
  row("font weight", FontWeight.lerp, weight(400), weight(900), weight(700)),
  row("text style", TextStyle.lerp, nexa(12, 400, 1.25), nexa(16, 800, 1.5), nexa(14, 600, 1.375)),
  row(
    "gradient",
    LinearGradient.lerp,
    gradient(270, [argb(0xff002c6a), 0], [argb(0xff121e26), 1]),
    gradient(270, [argb(0xffe6f0ff), 0], [argb(0xfff8fafd), 1]),
    gradient(270, [argb(0xff738eb5), 0], [argb(0xff858c92), 1]),
  ),
  row(
    "shadow list",
    ShadowList.lerp,
    shadowList(boxShadow(argb(0x00080d10), 0, 4, 12)),
    shadowList(boxShadow(argb(0x66121e26), 0, 16, 64)),
    shadowList(boxShadow(argb(0x330d161b), 0, 10, 38)),
  ),
  row(
    "border",
    BoxBorder.lerp,
    boxBorder(2, argb(0xff000000)),
    boxBorder(4, argb(0xffffffff)),
    boxBorder(3, argb(0xff808080)),
  ),
];

describe("the leaves' interpolation", () => {
  test.each(kinds)(
    "a %s is itself at 0, the other at 1 and the mean half way",
    (_, at, a, b, mid) => {
      expect(at(0)).toEqual(a);
      expect(at(1)).toEqual(b);
      expect(at(0.5)).toEqual(mid);
    },
  );

  test("a colour moves every channel to the rounded mean", () => {
    // Blue shows the rounding: 38 and 253 average 145.5, which becomes 146.
    const mid = Color.lerp(argb(0xff121e26), argb(0xfff8fafd), 0.5);
    expect([mid.alpha, mid.red, mid.green, mid.blue]).toEqual([255, 133, 140, 146]);
  });

  test("does not clamp t but keeps radii and blurs from going negative", () => {
    expect(lerpNumber(10, 20, 2)).toBe(30);
    // 8 + 8 × -2 is -8, which the `Radius` constructor raises to 0.
    expect(Radius.lerp(Radius.circular(8), Radius.circular(16), -2).topLeft).toBe(0);
    const blur = ShadowList.lerp(
      shadowList(boxShadow(argb(0), 0, 0, 4)),
      shadowList(boxShadow(argb(0), 0, 0, 8)),
      -2,
    );
    // The blur reaches 4 + 4 × -2 = -4 before it is clamped.
    expect(blur.shadows[0]?.blurRadius).toBe(0);
    // Each colour channel overshoots to 510 and is held at 255; without the clamp it would spill
    // into neighbouring bits.
    expect(Color.lerp(argb(0xff000000), argb(0xffffffff), 2)).toEqual(new Color(0xffffffff));
  });
});
