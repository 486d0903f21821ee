/*
 * Settles where a walk through nested token groups ends, as a type for the compiler and a matching
 * check at run time.
 */
import { BoxBorder } from "./leaves/border";
import { Color } from "./leaves/color";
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

/**
 * Keep in step with the classes in TokenLeaf; leafVariables would descend into an instance of an
 * unlisted class as if it were a group.
 */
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

export const isTokenLeaf = (value: unknown): value is TokenLeaf =>
  typeof value === "number" ||
  typeof value === "string" ||
  leafClasses.some((leafClass) => value instanceof leafClass);
