import { BoxBorder } from "./leaves/border";
import { Color, lerpNumber } from "./leaves/color";
import { Insets, Radius } from "./leaves/geometry";
import { LinearGradient } from "./leaves/gradient";
import { ShadowList } from "./leaves/shadow";
import { FontWeight, TextDecoration, TextStyle } from "./leaves/text_style";

/** Every kind of value a token group can hold; strings are constants (font family, text case). */
export type TokenLeaf =
  | number
  | string
  | Color
  | Radius
  | Insets
  | TextStyle
  | FontWeight
  | TextDecoration
  | LinearGradient
  | ShadowList
  | BoxBorder;

type LeafObject = Exclude<TokenLeaf, number | string>;

const leafClasses = [
  Color,
  Radius,
  Insets,
  TextStyle,
  FontWeight,
  TextDecoration,
  LinearGradient,
  ShadowList,
  BoxBorder,
] as const;

const isLeafObject = (value: unknown): value is LeafObject =>
  leafClasses.some((leafClass) => value instanceof leafClass);

export const isTokenLeaf = (value: unknown): value is TokenLeaf =>
  typeof value === "number" || typeof value === "string" || isLeafObject(value);

function lerpLeafObject(a: LeafObject, b: LeafObject, t: number, path: string): LeafObject {
  if (a instanceof Color && b instanceof Color) return Color.lerp(a, b, t);
  if (a instanceof Radius && b instanceof Radius) return Radius.lerp(a, b, t);
  if (a instanceof Insets && b instanceof Insets) return Insets.lerp(a, b, t);
  if (a instanceof TextStyle && b instanceof TextStyle) return TextStyle.lerp(a, b, t);
  if (a instanceof FontWeight && b instanceof FontWeight) return FontWeight.lerp(a, b, t);
  if (a instanceof TextDecoration && b instanceof TextDecoration) {
    return TextDecoration.lerp(a, b, t);
  }
  if (a instanceof LinearGradient && b instanceof LinearGradient) {
    return LinearGradient.lerp(a, b, t);
  }
  if (a instanceof ShadowList && b instanceof ShadowList) return ShadowList.lerp(a, b, t);
  if (a instanceof BoxBorder && b instanceof BoxBorder) return BoxBorder.lerp(a, b, t);
  throw new TypeError(`Cannot interpolate a ${a.kind} with a ${b.kind} at ${path}`);
}

function lerpValue(a: unknown, b: unknown, t: number, path: string): unknown {
  if (typeof a === "number") {
    if (typeof b !== "number") throw new TypeError(`Cannot interpolate a number at ${path}`);
    return lerpNumber(a, b, t);
  }
  // Strings are the constants of the font group; every token set holds the same text.
  if (typeof a === "string") {
    if (typeof b !== "string") throw new TypeError(`Cannot interpolate a text at ${path}`);
    return a;
  }
  if (isLeafObject(a)) {
    if (!isLeafObject(b)) {
      throw new TypeError(`Cannot interpolate a ${a.kind} at ${path}`);
    }
    return lerpLeafObject(a, b, t, path);
  }
  return lerpGroupAt(a, b, t, path);
}

function lerpGroupAt(a: unknown, b: unknown, t: number, path: string): object {
  if (typeof a !== "object" || a === null || typeof b !== "object" || b === null) {
    throw new TypeError(`Cannot interpolate a group with a value at ${path || "the root"}`);
  }
  const keys = Object.keys(a);
  const otherKeys = Object.keys(b);
  if (keys.length !== otherKeys.length || otherKeys.some((key) => !(key in a))) {
    throw new TypeError(`Cannot interpolate groups of different shapes at ${path || "the root"}`);
  }
  const result: Record<string, unknown> = {};
  for (const key of keys) {
    const childPath = path ? `${path}.${key}` : key;
    result[key] = lerpValue(Reflect.get(a, key), Reflect.get(b, key), t, childPath);
  }
  return result;
}

/**
 * Interpolates a token group (or a single leaf) towards `other` at `t`, which is not clamped.
 * Without `other` the very same object comes back; otherwise every group on the way down is new.
 * Groups of different shapes fail with a `TypeError`.
 */
export function lerp<T>(a: T, other: T | null | undefined, t: number): T {
  if (other === null || other === undefined) return a;
  // The walker rebuilds exactly the shape of `a`, so the result has the type of `a`.
  return lerpValue(a, other, t, "") as T;
}
