/*
 * Compile-time shape of the semantic colour tokens; it holds interfaces only, so nothing here
 * exists at run time. Paths start at `ColorThemeExtension`, pass through role, status and hue
 * groups, and end in a `Color` or a `LinearGradient`, as in `bg.primary.bold`. The header
 * background has its own root and is not reached from the colour tree. Members are required, so an
 * object typed with one of these groups must fill each step, and `readonly` is checked by the
 * compiler alone. Groups differ in the steps they offer: a name valid in one may be absent from
 * another.
 */
import type { Color } from "../leaves/color";
import type { LinearGradient } from "../leaves/gradient";

/**
 * Splits colours by use, and the same hue has separate values and steps under each use.
 * `bg.red.opacity` exists but `fg.red.opacity` does not, while `boldest` is found in `fg.red` and
 * not in `bg.red`.
 */
export interface ColorThemeExtension {
  readonly bg: ColorBgThemeExtension;
  readonly fg: ColorFgThemeExtension;
  readonly border: ColorBorderThemeExtension;
  readonly gradient: ColorGradientThemeExtension;
  readonly shadow: ColorShadowThemeExtension;
}

export interface ColorBgThemeExtension {
  readonly base: Color;
  readonly page: Color;
  readonly surface: Color;
  readonly raised: Color;
  /**
   * A `Color`, not a fraction: the number comes from the leaf's own getter, as in
   * `bg.opacity.opacity`. The `opacity` members of the nested groups and of the borders follow the
   * same rule.
   */
  readonly opacity: Color;
  readonly dark: Color;
  readonly light: Color;
  readonly inverse: Color;
  /**
   * From here on the members are groups, so a step must be chosen before a `Color` is available:
   * `bg.primary.base`, not `bg.primary`.
   */
  readonly primary: ColorBgPrimaryThemeExtension;
  readonly info: ColorBgInfoThemeExtension;
  readonly secondary: ColorBgSecondaryThemeExtension;
  /**
   * Sits beside `secondary` rather than inside it. The path is `bg.secondaryOpacity.base`;
   * `bg.secondary.opacity` does not compile, although `bg.primary.opacity` does.
   */
  readonly secondaryOpacity: ColorBgSecondaryOpacityThemeExtension;
  readonly success: ColorBgSuccessThemeExtension;
  readonly warning: ColorBgWarningThemeExtension;
  readonly error: ColorBgErrorThemeExtension;
  readonly red: ColorBgRedThemeExtension;
  readonly orange: ColorBgOrangeThemeExtension;
  readonly amber: ColorBgAmberThemeExtension;
  readonly yellow: ColorBgYellowThemeExtension;
  readonly lime: ColorBgLimeThemeExtension;
  readonly green: ColorBgGreenThemeExtension;
  readonly teal: ColorBgTealThemeExtension;
  readonly cyan: ColorBgCyanThemeExtension;
  readonly blue: ColorBgBlueThemeExtension;
  readonly indigo: ColorBgIndigoThemeExtension;
  readonly violet: ColorBgVioletThemeExtension;
  readonly purple: ColorBgPurpleThemeExtension;
  readonly pink: ColorBgPinkThemeExtension;
  readonly gold: ColorBgGoldThemeExtension;
}

/**
 * Seven steps, shared only with `info` among the backgrounds. Code that reads `bolder` or
 * `boldest` cannot be widened to the status and hue backgrounds, which stop at `bold`.
 */
export interface ColorBgPrimaryThemeExtension {
  readonly opacity: Color;
  readonly weaker: Color;
  readonly weak: Color;
  readonly base: Color;
  readonly bold: Color;
  readonly bolder: Color;
  readonly boldest: Color;
}

export interface ColorBgInfoThemeExtension {
  readonly opacity: Color;
  readonly weaker: Color;
  readonly weak: Color;
  readonly base: Color;
  readonly bold: Color;
  readonly bolder: Color;
  readonly boldest: Color;
}

/**
 * Has neither `weak` nor `opacity`: the scale goes from `weaker` straight to `base`, and adds
 * `weakest` at the low end. Code that picks steps by name across backgrounds has to allow for this
 * gap.
 */
export interface ColorBgSecondaryThemeExtension {
  readonly weakest: Color;
  readonly weaker: Color;
  readonly base: Color;
  readonly bold: Color;
}

/**
 * Carries the same four keys as the solid secondary group, so TypeScript treats the two types as
 * interchangeable and does not report a swap.
 */
export interface ColorBgSecondaryOpacityThemeExtension {
  readonly weakest: Color;
  readonly weaker: Color;
  readonly base: Color;
  readonly bold: Color;
}

/**
 * The five-step shape that the other status and hue backgrounds repeat, down to gold. Typing is
 * structural, so these groups are assignable to one another: giving the warning group to `success`
 * compiles without complaint. A step added to one of them is not gained by the rest, and code
 * generic over hues can use it only once each group declares it.
 */
export interface ColorBgSuccessThemeExtension {
  readonly opacity: Color;
  readonly weaker: Color;
  readonly weak: Color;
  readonly base: Color;
  readonly bold: Color;
}

export interface ColorBgWarningThemeExtension {
  readonly opacity: Color;
  readonly weaker: Color;
  readonly weak: Color;
  readonly base: Color;
  readonly bold: Color;
}

export interface ColorBgErrorThemeExtension {
  readonly opacity: Color;
  readonly weaker: Color;
  readonly weak: Color;
  readonly base: Color;
  readonly bold: Color;
}

export interface ColorBgRedThemeExtension {
  readonly opacity: Color;
  readonly weaker: Color;
  readonly weak: Color;
  readonly base: Color;
  readonly bold: Color;
}

export interface ColorBgOrangeThemeExtension {
  readonly opacity: Color;
  readonly weaker: Color;
  readonly weak: Color;
  readonly base: Color;
  readonly bold: Color;
}

export interface ColorBgAmberThemeExtension {
  readonly opacity: Color;
  readonly weaker: Color;
  readonly weak: Color;
  readonly base: Color;
  readonly bold: Color;
}

export interface ColorBgYellowThemeExtension {
  readonly opacity: Color;
  readonly weaker: Color;
  readonly weak: Color;
  readonly base: Color;
  readonly bold: Color;
}

export interface ColorBgLimeThemeExtension {
  readonly opacity: Color;
  readonly weaker: Color;
  readonly weak: Color;
  readonly base: Color;
  readonly bold: Color;
}

export interface ColorBgGreenThemeExtension {
  readonly opacity: Color;
  readonly weaker: Color;
  readonly weak: Color;
  readonly base: Color;
  readonly bold: Color;
}

export interface ColorBgTealThemeExtension {
  readonly opacity: Color;
  readonly weaker: Color;
  readonly weak: Color;
  readonly base: Color;
  readonly bold: Color;
}

export interface ColorBgCyanThemeExtension {
  readonly opacity: Color;
  readonly weaker: Color;
  readonly weak: Color;
  readonly base: Color;
  readonly bold: Color;
}

export interface ColorBgBlueThemeExtension {
  readonly opacity: Color;
  readonly weaker: Color;
  readonly weak: Color;
  readonly base: Color;
  readonly bold: Color;
}

export interface ColorBgIndigoThemeExtension {
  readonly opacity: Color;
  readonly weaker: Color;
  readonly weak: Color;
  readonly base: Color;
  readonly bold: Color;
}

export interface ColorBgVioletThemeExtension {
  readonly opacity: Color;
  readonly weaker: Color;
  readonly weak: Color;
  readonly base: Color;
  readonly bold: Color;
}

export interface ColorBgPurpleThemeExtension {
  readonly opacity: Color;
  readonly weaker: Color;
  readonly weak: Color;
  readonly base: Color;
  readonly bold: Color;
}

export interface ColorBgPinkThemeExtension {
  readonly opacity: Color;
  readonly weaker: Color;
  readonly weak: Color;
  readonly base: Color;
  readonly bold: Color;
}

/**
 * Gold exists as a background only; the foreground tree has no group to pair with it.
 */
export interface ColorBgGoldThemeExtension {
  readonly opacity: Color;
  readonly weaker: Color;
  readonly weak: Color;
  readonly base: Color;
  readonly bold: Color;
}

/**
 * Covers fewer groups than the backgrounds: `secondary`, `secondaryOpacity` and `gold` have no
 * counterpart here. A lookup that reuses a background's group name for its foreground needs
 * another choice for those three.
 */
export interface ColorFgThemeExtension {
  readonly base: Color;
  /**
   * Here the step names are themselves colours, while the groups below reuse them one level down:
   * `fg.weak` and `fg.primary.weak` are separate tokens.
   */
  readonly weak: Color;
  readonly weaker: Color;
  readonly weakest: Color;
  readonly light: Color;
  readonly dark: Color;
  readonly inverse: Color;
  readonly primary: ColorFgPrimaryThemeExtension;
  readonly info: ColorFgInfoThemeExtension;
  readonly success: ColorFgSuccessThemeExtension;
  readonly warning: ColorFgWarningThemeExtension;
  readonly orange: ColorFgOrangeThemeExtension;
  readonly amber: ColorFgAmberThemeExtension;
  readonly yellow: ColorFgYellowThemeExtension;
  readonly lime: ColorFgLimeThemeExtension;
  readonly green: ColorFgGreenThemeExtension;
  readonly teal: ColorFgTealThemeExtension;
  readonly cyan: ColorFgCyanThemeExtension;
  readonly blue: ColorFgBlueThemeExtension;
  readonly indigo: ColorFgIndigoThemeExtension;
  readonly violet: ColorFgVioletThemeExtension;
  readonly purple: ColorFgPurpleThemeExtension;
  readonly pink: ColorFgPinkThemeExtension;
  readonly error: ColorFgErrorThemeExtension;
  readonly red: ColorFgRedThemeExtension;
}

/**
 * Five steps, but not the five of the status backgrounds: `opacity` is absent and `bolder` is
 * added. Only `weaker`, `weak`, `base` and `bold` can be read from both shapes. The other
 * foreground groups repeat this set, with `error` and `red` extending it.
 */
export interface ColorFgPrimaryThemeExtension {
  readonly weaker: Color;
  readonly weak: Color;
  readonly base: Color;
  readonly bold: Color;
  readonly bolder: Color;
}

export interface ColorFgInfoThemeExtension {
  readonly weaker: Color;
  readonly weak: Color;
  readonly base: Color;
  readonly bold: Color;
  readonly bolder: Color;
}

export interface ColorFgSuccessThemeExtension {
  readonly weaker: Color;
  readonly weak: Color;
  readonly base: Color;
  readonly bold: Color;
  readonly bolder: Color;
}

export interface ColorFgWarningThemeExtension {
  readonly weaker: Color;
  readonly weak: Color;
  readonly base: Color;
  readonly bold: Color;
  readonly bolder: Color;
}

export interface ColorFgOrangeThemeExtension {
  readonly weaker: Color;
  readonly weak: Color;
  readonly base: Color;
  readonly bold: Color;
  readonly bolder: Color;
}

export interface ColorFgAmberThemeExtension {
  readonly weaker: Color;
  readonly weak: Color;
  readonly base: Color;
  readonly bold: Color;
  readonly bolder: Color;
}

export interface ColorFgYellowThemeExtension {
  readonly weaker: Color;
  readonly weak: Color;
  readonly base: Color;
  readonly bold: Color;
  readonly bolder: Color;
}

export interface ColorFgLimeThemeExtension {
  readonly weaker: Color;
  readonly weak: Color;
  readonly base: Color;
  readonly bold: Color;
  readonly bolder: Color;
}

export interface ColorFgGreenThemeExtension {
  readonly weaker: Color;
  readonly weak: Color;
  readonly base: Color;
  readonly bold: Color;
  readonly bolder: Color;
}

export interface ColorFgTealThemeExtension {
  readonly weaker: Color;
  readonly weak: Color;
  readonly base: Color;
  readonly bold: Color;
  readonly bolder: Color;
}

export interface ColorFgCyanThemeExtension {
  readonly weaker: Color;
  readonly weak: Color;
  readonly base: Color;
  readonly bold: Color;
  readonly bolder: Color;
}

export interface ColorFgBlueThemeExtension {
  readonly weaker: Color;
  readonly weak: Color;
  readonly base: Color;
  readonly bold: Color;
  readonly bolder: Color;
}

export interface ColorFgIndigoThemeExtension {
  readonly weaker: Color;
  readonly weak: Color;
  readonly base: Color;
  readonly bold: Color;
  readonly bolder: Color;
}

export interface ColorFgVioletThemeExtension {
  readonly weaker: Color;
  readonly weak: Color;
  readonly base: Color;
  readonly bold: Color;
  readonly bolder: Color;
}

export interface ColorFgPurpleThemeExtension {
  readonly weaker: Color;
  readonly weak: Color;
  readonly base: Color;
  readonly bold: Color;
  readonly bolder: Color;
}

export interface ColorFgPinkThemeExtension {
  readonly weaker: Color;
  readonly weak: Color;
  readonly base: Color;
  readonly bold: Color;
  readonly bolder: Color;
}

/**
 * Adds `boldest` to the usual foreground steps, as `red` does. This group can therefore be passed
 * where a five-step foreground group is expected, but not the other way round.
 */
export interface ColorFgErrorThemeExtension {
  readonly weaker: Color;
  readonly weak: Color;
  readonly base: Color;
  readonly bold: Color;
  readonly bolder: Color;
  readonly boldest: Color;
}

export interface ColorFgRedThemeExtension {
  readonly weaker: Color;
  readonly weak: Color;
  readonly base: Color;
  readonly bold: Color;
  readonly bolder: Color;
  readonly boldest: Color;
}

/**
 * Flat, unlike the other two colour uses: a status is one colour here, so `border.error`
 * corresponds to a whole group at `bg.error`. The heavy end is named `strong` to `strongest`, not
 * `bold` to `boldest`. Only the colour is held; a line's width belongs to `BoxBorder`.
 */
export interface ColorBorderThemeExtension {
  readonly weakest: Color;
  readonly weaker: Color;
  readonly weak: Color;
  readonly base: Color;
  readonly strong: Color;
  readonly stronger: Color;
  readonly strongest: Color;
  readonly info: Color;
  readonly success: Color;
  readonly error: Color;
  readonly warning: Color;
  readonly opacity: Color;
  readonly active: Color;
}

/**
 * Mixes gradients with nested groups at one level, so code walking this tree must test each member
 * for being a leaf. The differing `kind` literals stop a plain `Color` from being assigned to a
 * gradient member.
 */
export interface ColorGradientThemeExtension {
  readonly yellow: LinearGradient;
  readonly yellowStrong: LinearGradient;
  readonly rainbow: LinearGradient;
  readonly magic: LinearGradient;
  readonly blue: LinearGradient;
  readonly background: LinearGradient;
  readonly vertical: ColorGradientVerticalThemeExtension;
  readonly horizontal: ColorGradientHorizontalThemeExtension;
}

/**
 * The name does not enforce a direction: the angle comes from the `begin` and `end` points stored
 * in the gradient value.
 */
export interface ColorGradientVerticalThemeExtension {
  readonly default: LinearGradient;
}

export interface ColorGradientHorizontalThemeExtension {
  readonly indigoCyan: LinearGradient;
  readonly indigoCyanTeal: LinearGradient;
  readonly cyanTealLime: LinearGradient;
  readonly vibrant: ColorGradientHorizontalVibrantThemeExtension;
}

/**
 * The deepest level of the colour tree, four names long from its root:
 * `gradient.horizontal.vibrant.violetCyan`. Code that assumes a fixed depth of group and step
 * would stop at a group here.
 */
export interface ColorGradientHorizontalVibrantThemeExtension {
  readonly violetCyan: LinearGradient;
  readonly violetCyanTeal: LinearGradient;
  readonly violetCyanTealGreen: LinearGradient;
  readonly cyanTealGreen: LinearGradient;
  readonly orangePurple: LinearGradient;
  readonly amberCyan: LinearGradient;
  readonly tealViolet: LinearGradient;
}

/**
 * Tints only. Offsets, blur and spread belong to `BoxShadow`, so these values cannot be used as a
 * `box-shadow` by themselves.
 */
export interface ColorShadowThemeExtension {
  readonly weak: Color;
  readonly base: Color;
  readonly strong: Color;
}

/**
 * A separate root, so adding a member to `ColorThemeExtension` leaves the header untouched.
 */
export interface HeaderThemeExtension {
  readonly bg: HeaderBgThemeExtension;
}

/**
 * A gradient rather than a colour: its CSS form is a `linear-gradient(...)` image, which works in
 * `background` or `background-image` but is invalid in `background-color`.
 */
export interface HeaderBgThemeExtension {
  readonly default: LinearGradient;
}
