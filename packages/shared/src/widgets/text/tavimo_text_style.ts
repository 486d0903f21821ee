import type { TextStyle, TextThemeSlot, TokenAccessors } from "@tavimo/design_tokens";

/** The text styles of all screens, in their fixed order. */
export const tavimoTextStyles = [
  "displayLarge",
  "displayMedium",
  "displaySmall",
  "headlineMedium",
  "headlineSmall",
  "titleLarge",
  "body1",
  "body2",
  "titleMedium",
  "titleSmall",
  "labelLarge",
  "bodySmall",
  "labelSmall",
] as const;

export type TavimoTextStyle = (typeof tavimoTextStyles)[number];

interface StyleRule {
  readonly slot: TextThemeSlot;
  readonly muted?: true;
  readonly upperCase?: true;
}

// The style names differ from the slot names on purpose; the mapping is fixed.
const rules = {
  displayLarge: { slot: "headlineLarge" },
  displayMedium: { slot: "headlineMedium" },
  displaySmall: { slot: "headlineSmall" },
  headlineMedium: { slot: "headlineSmall" },
  headlineSmall: { slot: "titleLarge" },
  titleLarge: { slot: "titleMedium" },
  body1: { slot: "bodyMedium" },
  body2: { slot: "bodySmall" },
  titleMedium: { slot: "titleMedium", muted: true },
  titleSmall: { slot: "titleSmall", muted: true },
  labelLarge: { slot: "labelSmall" },
  bodySmall: { slot: "bodySmall", muted: true },
  labelSmall: { slot: "labelSmall", muted: true, upperCase: true },
} as const satisfies Record<TavimoTextStyle, StyleRule>;

/** The theme's text style for a text style, in the muted colour where the style says so. */
export const resolveTavimoTextStyle = (
  style: TavimoTextStyle,
  tokens: Pick<TokenAccessors, "textTheme" | "color">,
): TextStyle => {
  const rule: StyleRule = rules[style];
  const slot = tokens.textTheme[rule.slot];
  return rule.muted ? slot.copyWith({ color: tokens.color.fg.weak }) : slot;
};

export const isUpperCaseStyle = (style: TavimoTextStyle): boolean => "upperCase" in rules[style];
