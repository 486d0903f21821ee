import type { TextThemeSlot } from "@tavimo/design_tokens";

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

/** The theme's text slots the text styles draw from. */
export type TavimoTextSlot = (typeof rules)[TavimoTextStyle]["slot"];

/** The slot a text style draws from. */
export const tavimoTextSlot = (style: TavimoTextStyle): TavimoTextSlot => rules[style].slot;

export const isMutedStyle = (style: TavimoTextStyle): boolean => "muted" in rules[style];

export const isUpperCaseStyle = (style: TavimoTextStyle): boolean => "upperCase" in rules[style];
