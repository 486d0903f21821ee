/*
 * Gives the compile-time shape of the base scales that the rest of a theme can draw on: corners,
 * spacing, border widths, opacities, breakpoints and shadows. There are no values here, so an
 * object typed as one of these scales has to supply each step, and a new or renamed step shows up
 * as a type error wherever such an object is built.
 */
import type { Insets, Radius } from "../leaves/geometry";
import type { ShadowList } from "../leaves/shadow";

export interface ShapeThemeExtension {
  readonly square: Radius;
  readonly xs: Radius;
  readonly sm: Radius;
  readonly md: Radius;
  readonly lg: Radius;
  readonly xl: Radius;
  readonly xxl: Radius;
  readonly full: Radius;
}

/**
 * Steps are Insets rather than plain numbers, unlike the border widths, opacities and breakpoints
 * below.
 */
export interface SpaceThemeExtension {
  readonly none: Insets;
  readonly s25: Insets;
  readonly s50: Insets;
  readonly s100: Insets;
  readonly s150: Insets;
  readonly s200: Insets;
  readonly s250: Insets;
  readonly s300: Insets;
  readonly s400: Insets;
  readonly s500: Insets;
  readonly s600: Insets;
  readonly s800: Insets;
  readonly s1000: Insets;
  readonly base: Insets;
}

export interface BorderThemeExtension {
  readonly width: BorderWidthThemeExtension;
}

export interface BorderWidthThemeExtension {
  readonly none: number;
  readonly sm: number;
  readonly md: number;
  readonly lg: number;
}

export interface OpacityThemeExtension {
  readonly percent0: number;
  readonly percent10: number;
  readonly percent20: number;
  readonly percent30: number;
  readonly percent40: number;
  readonly percent50: number;
  readonly percent60: number;
  readonly percent70: number;
  readonly percent80: number;
  readonly percent90: number;
  readonly percent100: number;
}

export interface BreakpointThemeExtension {
  readonly xs: number;
  readonly sm: number;
  readonly md: number;
  readonly lg: number;
  readonly xl: number;
}

/**
 * The none entry is a ShadowList too, so a reader takes it like the other steps without a check
 * for undefined.
 */
export interface ShadowThemeExtension {
  readonly none: ShadowList;
  readonly sm: ShadowList;
  readonly md: ShadowList;
  readonly lg: ShadowList;
  readonly xl: ShadowList;
  readonly top: ShadowList;
  readonly right: ShadowList;
  readonly bottom: ShadowList;
  readonly left: ShadowList;
}
