/*
 * Builds the icon button styles, one per token group, by replacing the background and icon colours
 * of a shared base. The wrapper from the filled buttons gives each style the same two entry
 * points, from tokens or from a theme.
 */
import type { TokenAccessors } from "@tavimo/design_tokens";
import { baseIconButtonStyle } from "./base_styles";
import type { ButtonStyle } from "./button_style";
import { withTheme } from "./filled_button_styles";
import { variantColor } from "./state_rules";

type IconGroups = TokenAccessors["iconButton"];
/**
 * Leaves out the shared measurements, so that indexing with a variant yields a group with bg and
 * icon.
 */
type Variant = keyof Omit<IconGroups, "radius" | "height" | "width">;

const icon =
  (variant: Variant) =>
  (tokens: TokenAccessors): ButtonStyle => {
    const group = tokens.iconButton[variant];
    return {
      ...baseIconButtonStyle(tokens),
      backgroundColor: variantColor(group.bg),
      iconColor: variantColor(group.icon),
    };
  };

export const AccentIconButtonStyle = withTheme(icon("accent"));
export const NeutralIconButtonStyle = withTheme(icon("neutral"));
export const GhostIconButtonStyle = withTheme(icon("ghost"));
export const OpacityIconButtonStyle = withTheme(icon("opacity"));
export const CriticalIconButtonStyle = withTheme(icon("critical"));
export const InverseIconButtonStyle = withTheme(icon("inverse"));
