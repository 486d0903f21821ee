/*
 * Builds button styles for buttons that look like text fields, and for the search button of a
 * collapsed search field. Each function takes the tokens and returns a style whose state-dependent
 * entries are functions of the current interaction states, with fixed entries wrapped in always.
 * Hover and focus are ranked separately for each property, so a change to one rule doesn't carry
 * over to the others.
 */
import { Color, type Insets, type TokenAccessors } from "@tavimo/design_tokens";
import { baseIconButtonStyle } from "./base_styles";
import { always, type ButtonStyle } from "./button_style";
import { pressedHoverColor } from "./state_rules";

/**
 * The infinite width leaves the height as the only finite measure, such as 56 or 40 below.
 */
const fullWidth = (height: number) => always({ width: Number.POSITIVE_INFINITY, height });

/** A button that opens an input and looks like a text field. */
export const fakeTextFieldButtonStyle = (
  tokens: TokenAccessors,
  padding?: Insets,
): ButtonStyle => ({
  backgroundColor: (states) =>
    states.has("hovered") ? tokens.color.bg.secondary.bold : tokens.color.bg.raised,
  overlayColor: always(new Color(0)),
  ...(padding && { padding: always(padding) }),
  fixedSize: fullWidth(56),
  // Hover is tested before focus, so a button that is both takes the base foreground colour, not
  // the focus border.
  side: (states) => ({
    width: 1,
    color: states.has("hovered")
      ? tokens.color.fg.base
      : states.has("focused")
        ? tokens.textField.border.focus
        : tokens.color.border.strong,
  }),
});

/** The translucent search-field look-alike. */
export const fakeOpacityTextFieldButtonStyle = (
  tokens: TokenAccessors,
  padding: Insets,
): ButtonStyle => {
  const { search } = tokens;
  // Focus outranks hover here: with both states set, the text and icon take group.focus while the
  // background below takes its hover colour.
  const byFocusThenHover =
    (group: { default: Color; hover: Color; focus: Color }) => (states: ReadonlySet<string>) =>
      states.has("focused") ? group.focus : states.has("hovered") ? group.hover : group.default;
  return {
    backgroundColor: (states) =>
      states.has("hovered") ? search.opacity.bg.hover : search.opacity.bg.default,
    foregroundColor: byFocusThenHover(search.placeholder.text),
    iconColor: byFocusThenHover(search.icon),
    overlayColor: always(new Color(0)),
    padding: always(padding),
    fixedSize: fullWidth(40),
    side: (states) => ({
      width: 1,
      color:
        states.has("hovered") || states.has("focused")
          ? search.opacity.border.focus
          : search.opacity.border.default,
    }),
  };
};

/** The search button of a collapsed search field. */
export const CollapsedButtonStyleSearchThemeExtension = {
  collapsedButtonStyle: (tokens: TokenAccessors): ButtonStyle => ({
    ...baseIconButtonStyle(tokens),
    backgroundColor: pressedHoverColor(tokens.search.bg),
    iconColor: pressedHoverColor(tokens.search.icon),
    // Pressed or selected alone leaves the border at its default, though both change the
    // background and icon.
    side: (states) => ({
      width: 1,
      color:
        states.has("hovered") || states.has("focused")
          ? tokens.search.border.hover
          : tokens.search.border.default,
    }),
  }),
} as const;
