/*
 * Compile-time shape of the typography tokens, with no run-time code. One root gathers single
 * properties, such as sizes and weights, and ready-made text styles, which sit two levels below
 * `style`, as in `style.title.medium`. The types do not link the two: changing a size token does
 * not by itself change a `TextStyle`.
 */
import type { FontWeight, TextDecoration, TextStyle } from "../leaves/text_style";

export interface FontThemeExtension {
  readonly family: FontFamilyThemeExtension;
  readonly weight: FontWeightThemeExtension;
  readonly size: FontSizeThemeExtension;
  readonly letterSpacing: FontLetterSpacingThemeExtension;
  readonly paragraphSpacing: FontParagraphSpacingThemeExtension;
  readonly style: FontStyleThemeExtension;
  readonly textCase: FontTextCaseThemeExtension;
  readonly decoration: FontDecorationThemeExtension;
  readonly paragraphIndent: FontParagraphIndentThemeExtension;
  readonly height: FontHeightThemeExtension;
}

export interface FontFamilyThemeExtension {
  readonly base: string;
}

/**
 * There is no `w500`, so a key built from an arbitrary hundred may not exist.
 */
export interface FontWeightThemeExtension {
  readonly w400: FontWeight;
  readonly w600: FontWeight;
  readonly w700: FontWeight;
  readonly w800: FontWeight;
  readonly w900: FontWeight;
}

/**
 * The names are plain keys; the type does not check that `size23` holds 23. The steps are uneven,
 * 20 being followed by 23 and 29, so a key cannot be computed from a regular increment.
 */
export interface FontSizeThemeExtension {
  readonly size12: number;
  readonly size14: number;
  readonly size16: number;
  readonly size18: number;
  readonly size20: number;
  readonly size23: number;
  readonly size29: number;
  readonly size33: number;
  readonly size37: number;
  readonly size42: number;
  readonly size53: number;
  /**
   * `base` and `scale` are also numbers, so iterating over this group yields them among the named
   * sizes.
   */
  readonly base: number;
  readonly scale: number;
}

export interface FontLetterSpacingThemeExtension {
  readonly none: number;
  readonly sm: number;
  readonly md: number;
  readonly lg: number;
}

export interface FontParagraphSpacingThemeExtension {
  readonly none: number;
}

export interface FontParagraphIndentThemeExtension {
  readonly none: number;
}

/**
 * Each role offers the same three sizes, which makes the role types interchangeable to the
 * compiler.
 */
export interface FontStyleThemeExtension {
  readonly display: FontStyleDisplayThemeExtension;
  readonly headline: FontStyleHeadlineThemeExtension;
  readonly title: FontStyleTitleThemeExtension;
  readonly label: FontStyleLabelThemeExtension;
  readonly body: FontStyleBodyThemeExtension;
}

export interface FontStyleDisplayThemeExtension {
  readonly small: TextStyle;
  readonly medium: TextStyle;
  readonly large: TextStyle;
}

export interface FontStyleHeadlineThemeExtension {
  readonly small: TextStyle;
  readonly medium: TextStyle;
  readonly large: TextStyle;
}

export interface FontStyleTitleThemeExtension {
  readonly small: TextStyle;
  readonly medium: TextStyle;
  readonly large: TextStyle;
}

export interface FontStyleLabelThemeExtension {
  readonly small: TextStyle;
  readonly medium: TextStyle;
  readonly large: TextStyle;
}

export interface FontStyleBodyThemeExtension {
  readonly small: TextStyle;
  readonly medium: TextStyle;
  readonly large: TextStyle;
}

export interface FontTextCaseThemeExtension {
  readonly none: string;
}

export interface FontDecorationThemeExtension {
  readonly none: TextDecoration;
}

export interface FontHeightThemeExtension {
  readonly sm: number;
  readonly md: number;
  readonly lg: number;
}
