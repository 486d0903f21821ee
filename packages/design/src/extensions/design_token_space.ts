import { type SpaceThemeExtension, useTokens } from "@tavimo/design_tokens";

/** The space steps a gap or padding is sized by; each names the space token of that name. */
export const designTokenSpaces = [
  "s25",
  "s50",
  "s100",
  "s150",
  "s200",
  "s250",
  "s300",
  "s400",
  "s500",
  "s600",
  "s800",
  "s1000",
  "base",
] as const;

export type DesignTokenSpace = (typeof designTokenSpaces)[number];

/** The space token of the step as one number (its left inset). */
export const getDesignTokenValue = (space: SpaceThemeExtension, step: DesignTokenSpace): number =>
  space[step].left;

/** `getDesignTokenValue` under the theme in effect. */
export const useDesignTokenSpace = (step: DesignTokenSpace): number =>
  getDesignTokenValue(useTokens().space, step);
