/*
 * Defines the font tokens as plain constants: the raw scales for weight, size, spacing and height,
 * and the finished text styles made with `nexa`. The styles repeat their numbers and do not read
 * the scales, so a changed scale entry must be changed in the styles too.
 */
import { TextDecoration } from "../../leaves/text_style";
import { nexa, weight } from "../literals";

/**
 * The sizes are written out, not computed, so changing `base` or `scale` moves none of them. They
 * follow the ratio with rounding: 16 times 1.125 is 18, and 18 times 1.125 is 20.25, written as
 * 20.
 */
export const font = {
  family: {
    base: "Nexa",
  },
  weight: {
    w400: weight(400),
    w600: weight(600),
    w700: weight(700),
    w800: weight(800),
    w900: weight(900),
  },
  size: {
    size12: 12,
    size14: 14,
    size16: 16,
    size18: 18,
    size20: 20,
    size23: 23,
    size29: 29,
    size33: 33,
    size37: 37,
    size42: 42,
    size53: 53,
    base: 16,
    scale: 1.125,
  },
  letterSpacing: {
    none: 0,
    sm: 0.1,
    md: 0.25,
    lg: 0.5,
  },
  paragraphSpacing: {
    none: 0,
  },
  style: {
    display: {
      small: nexa(37, 900, 1.1),
      medium: nexa(42, 900, 1.1),
      large: nexa(53, 900, 1.1),
    },
    headline: {
      small: nexa(18, 900, 1.25),
      medium: nexa(20, 900, 1.25),
      large: nexa(23, 900, 1.25),
    },
    title: {
      small: nexa(12, 800, 1.25),
      medium: nexa(14, 800, 1.25),
      large: nexa(16, 800, 1.25),
    },
    label: {
      small: nexa(12, 800, 1.25),
      medium: nexa(14, 800, 1.25),
      large: nexa(16, 800, 1.25),
    },
    body: {
      small: nexa(12, 400, 1.25),
      medium: nexa(14, 400, 1.5),
      large: nexa(16, 400, 1.5),
    },
  },
  textCase: {
    none: "none",
  },
  decoration: {
    none: TextDecoration.none,
  },
  paragraphIndent: {
    none: 0,
  },
  height: {
    sm: 1.1,
    md: 1.25,
    lg: 1.5,
  },
};
