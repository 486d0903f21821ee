/*
 * Flattens the font group's styles, five families in three sizes, into named text slots and paints
 * them in one colour. The slot list is the source of the slot type. That type in turn obliges the
 * mapping to fill each slot.
 */
import type { FontThemeExtension } from "../groups/design_tokens";
import type { Color } from "../leaves/color";
import type { TextStyle } from "../leaves/text_style";

/**
 * The const assertion keeps the literal names; without it the slot type would widen to string and
 * a forgotten slot would compile.
 */
export const textThemeSlots = [
  "displayLarge",
  "displayMedium",
  "displaySmall",
  "headlineLarge",
  "headlineMedium",
  "headlineSmall",
  "titleLarge",
  "titleMedium",
  "titleSmall",
  "bodyLarge",
  "bodyMedium",
  "bodySmall",
  "labelLarge",
  "labelMedium",
  "labelSmall",
] as const;

export type TextThemeSlot = (typeof textThemeSlots)[number];

/** The toolkit's fifteen text slots, each a style with a colour. */
export type TextTheme = { readonly [S in TextThemeSlot]: TextStyle };

/** The font style tokens in the toolkit's slots, coloured. */
export const textThemeFrom = (font: FontThemeExtension, color: Color): TextTheme => {
  const { display, headline, title, body, label } = font.style;
  // The colour set here later becomes a property of its own per slot, such as
  // --tv-text-body-medium-color.
  const paint = (style: TextStyle) => style.copyWith({ color });
  return {
    displayLarge: paint(display.large),
    displayMedium: paint(display.medium),
    displaySmall: paint(display.small),
    headlineLarge: paint(headline.large),
    headlineMedium: paint(headline.medium),
    headlineSmall: paint(headline.small),
    titleLarge: paint(title.large),
    titleMedium: paint(title.medium),
    titleSmall: paint(title.small),
    bodyLarge: paint(body.large),
    bodyMedium: paint(body.medium),
    bodySmall: paint(body.small),
    labelLarge: paint(label.large),
    labelMedium: paint(label.medium),
    labelSmall: paint(label.small),
  };
};
