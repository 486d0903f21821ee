/*
 * Fixed scales for corners, spacing, border widths, opacity, breakpoints and shadows, evaluated
 * once at load and independent of any set's colours.
 */
import { argb, boxShadow, insets, radius, shadowList } from "../literals";
import { palette } from "./palette";

export const shape = {
  square: radius(0),
  xs: radius(4),
  sm: radius(8),
  md: radius(12),
  lg: radius(16),
  xl: radius(24),
  xxl: radius(32),
  full: radius(9999),
};

/**
 * The number in a key is a percentage of the base inset of 8: s25 is 2, s150 is 12 and s1000 is
 * 80.
 */
export const space = {
  none: insets(0),
  s25: insets(2),
  s50: insets(4),
  s100: insets(8),
  s150: insets(12),
  s200: insets(16),
  s250: insets(20),
  s300: insets(24),
  s400: insets(32),
  s500: insets(40),
  s600: insets(48),
  s800: insets(64),
  s1000: insets(80),
  base: insets(8),
};

export const border = {
  width: {
    none: 0,
    sm: 1,
    md: 2,
    lg: 3,
  },
};

export const opacity = {
  percent0: 0,
  percent10: 0.1,
  percent20: 0.2,
  percent30: 0.3,
  percent40: 0.4,
  percent50: 0.5,
  percent60: 0.6,
  percent70: 0.7,
  percent80: 0.8,
  percent90: 0.9,
  percent100: 1,
};

/**
 * xl is lg plus 1, so the two ranges meet without a gap; move them together.
 */
export const breakpoint = {
  xs: 349,
  sm: 599,
  md: 991,
  lg: 1239,
  xl: 1240,
};

/**
 * none is one fully transparent shadow with the geometry of sm, not an empty list, so both hold
 * one entry.
 */
export const shadow = {
  none: shadowList(boxShadow(argb(0x00080d10), 0, 4, 12)),
  sm: shadowList(boxShadow(palette.darkOpacity.shade300, 0, 4, 12)),
  md: shadowList(boxShadow(palette.darkOpacity.shade300, 0, 16, 16)),
  lg: shadowList(boxShadow(palette.darkOpacity.shade300, 0, 24, 24)),
  xl: shadowList(boxShadow(palette.darkOpacity.shade400, 0, 16, 64)),
  top: shadowList(boxShadow(palette.darkOpacity.shade400, 0, -12, 30)),
  right: shadowList(boxShadow(palette.darkOpacity.shade200, 12, 0, 30)),
  bottom: shadowList(boxShadow(palette.darkOpacity.shade400, 0, 12, 30)),
  left: shadowList(boxShadow(palette.darkOpacity.shade200, -12, 0, 30)),
};
