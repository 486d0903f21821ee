/*
 * Builds the filled button styles by laying state-dependent colours from the tokens over a shared
 * base style. A picker chooses the background, text and icon groups, variantColor turns each group
 * into a function of the states, and withTheme wraps the result so it can be built from tokens or
 * from a theme.
 */
import {
  Color,
  Radius,
  TextDecoration,
  type ThemeData,
  type TokenAccessors,
  tokensOf,
} from "@tavimo/design_tokens";
import { baseFilledButtonStyle } from "./base_styles";
import { always, type ButtonStyle } from "./button_style";
import { variantColor } from "./state_rules";

type FilledGroups = TokenAccessors["filledButton"];
/**
 * Read from variantColor's own parameter, so a picked group must carry a disabled colour as well
 * as default, hover and pressed.
 */
type StateGroup = Parameters<typeof variantColor>[0];

const filled =
  (pick: (groups: FilledGroups) => { bg: StateGroup; text: StateGroup; icon: StateGroup }) =>
  (tokens: TokenAccessors): ButtonStyle => {
    const { bg, text, icon } = pick(tokens.filledButton);
    // The base is spread first so that the three colours after it replace its own; moved last, it
    // could overwrite them.
    return {
      ...baseFilledButtonStyle(tokens),
      backgroundColor: variantColor(bg),
      foregroundColor: variantColor(text),
      iconColor: variantColor(icon),
    };
  };

const withTheme = (style: (tokens: TokenAccessors) => ButtonStyle) => ({
  style,
  /** Throws when the theme has no filled-button or icon-button tokens. */
  styleFromTheme: (theme: ThemeData) => style(tokensOf(theme)),
});

export const AccentFilledButtonStyle = withTheme(filled((g) => g.accent));
export const NeutralFilledButtonStyle = withTheme(filled((g) => g.neutral));
export const GhostFilledButtonStyle = withTheme(filled((g) => g.ghost));
export const CriticalFilledButtonStyle = withTheme(filled((g) => g.critical));
export const UpgradeFilledButtonStyle = withTheme(filled((g) => g.upgrade));
// The opacity variant has no label group of its own and takes the neutral label.
export const OpacityFilledButtonStyle = withTheme(
  filled((g) => ({ bg: g.opacity.bg, text: g.neutral.text, icon: g.opacity.icon })),
);

export const LinkFilledButtonStyle = withTheme((tokens: TokenAccessors): ButtonStyle => {
  // One resolver serves text, icon and underline, which keeps the three in the same colour in
  // every state.
  const label = variantColor(tokens.filledButton.link.text);
  const labelStyle = tokens.font.style.label.medium;
  return {
    ...baseFilledButtonStyle(tokens),
    backgroundColor: always(new Color(0)),
    foregroundColor: label,
    iconColor: label,
    padding: always(tokens.space.s50),
    shape: always(Radius.circular(0)),
    side: always(undefined),
    // Depends on the states only for the underline: when pressed and hovered together, label
    // returns the pressed colour for it.
    textStyle: (states) =>
      labelStyle.copyWith({ decoration: TextDecoration.underline, decorationColor: label(states) }),
  };
});

export { withTheme };
