// Short constructors that keep the literal token sets readable.
import { BoxBorder } from "../leaves/border";
import { Color } from "../leaves/color";
import { Insets, Radius } from "../leaves/geometry";
import { LinearGradient } from "../leaves/gradient";
import { type BoxShadow, ShadowList } from "../leaves/shadow";
import { FontWeight, TextDecoration, TextStyle } from "../leaves/text_style";

export const nexaFamily = "Nexa";
export const designFontPackage = "design";

/**
 * The alpha byte comes first and has to be written out: 0xff616b7e is opaque, while 0x616b7e would
 * have alpha 0.
 */
export const argb = (value: number): Color => new Color(value);
export const radius = (value: number): Radius => Radius.circular(value);
export const insets = (value: number): Insets => Insets.all(value);
export const weight = (value: number): FontWeight => new FontWeight(value);
export const boxBorder = (width: number, color: Color): BoxBorder => new BoxBorder(width, color);

/** A text style in the product font: letter spacing 0, no decoration, no colour. */
export const nexa = (fontSize: number, fontWeight: number, lineHeight: number): TextStyle =>
  new TextStyle({
    fontFamily: nexaFamily,
    fontPackage: designFontPackage,
    fontSize,
    fontWeight: new FontWeight(fontWeight),
    lineHeight,
    letterSpacing: 0,
    decoration: TextDecoration.none,
  });

/**
 * Splits the colour and stop pairs into the two parallel arrays fromAngle takes. Pairing them in
 * the call keeps both arrays equally long and in the same order: gradient(270, [a, 0], [b, 1])
 * passes [a, b] and [0, 1].
 */
export const gradient = (
  angleDegrees: number,
  ...stops: readonly (readonly [Color, number])[]
): LinearGradient =>
  LinearGradient.fromAngle(
    angleDegrees,
    stops.map(([color]) => color),
    stops.map(([, stop]) => stop),
  );

/**
 * Spread is fixed at 0, so a shadow's reach depends on its offsets and blur alone.
 */
export const boxShadow = (
  color: Color,
  offsetX: number,
  offsetY: number,
  blurRadius: number,
): BoxShadow => ({
  color,
  offsetX,
  offsetY,
  blurRadius,
  spreadRadius: 0,
});

export const shadowList = (...list: readonly BoxShadow[]): ShadowList => new ShadowList(list);
