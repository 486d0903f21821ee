/*
 * Builds the pill-shaped button styles and a square variant with the same colours. A common
 * builder sets the properties that all of them share, and each style then adds or replaces entries
 * by spreading that result first. Backgrounds and icon colours resolve from the interaction states
 * at the time they are asked for.
 */
import { Color, type StateProperty, type TokenAccessors } from "@tavimo/design_tokens";
import { always, type ButtonStyle } from "./button_style";

/**
 * Only these two parts of a token group are read, which lets the primary pill combine its own
 * radius with the nested blue background.
 */
interface PillGroup {
  readonly radius: TokenAccessors["button"]["secondary"]["radius"];
  readonly bg: { readonly default: Color; readonly hover: Color; readonly pressed: Color };
}

// Unlike the variants, hover wins over pressed here.
const pillBackground =
  (tokens: TokenAccessors, bg: PillGroup["bg"]): StateProperty<Color> =>
  (states) => {
    // Tested first, so a disabled pill that is still hovered shows the disabled background.
    if (states.has("disabled")) return tokens.color.bg.secondaryOpacity.weakest;
    // With hovered and pressed both set, this returns bg.hover; the pressed colour shows only when
    // the pill isn't hovered.
    if (states.has("hovered")) return bg.hover;
    if (states.has("pressed") || states.has("selected")) return bg.pressed;
    return bg.default;
  };

const pill = (tokens: TokenAccessors, group: PillGroup): ButtonStyle => ({
  elevation: always(0),
  shadowColor: always(new Color(0)),
  mouseCursor: (states) => (states.has("disabled") ? "default" : "pointer"),
  tapTargetSize: "shrinkWrap",
  splash: "none",
  textStyle: always(tokens.font.style.label.small),
  shape: always(group.radius),
  backgroundColor: pillBackground(tokens, group.bg),
});

const disabledWeaker =
  (tokens: TokenAccessors, enabled: Color): StateProperty<Color> =>
  (states) =>
    states.has("disabled") ? tokens.color.fg.weaker : enabled;

export const PrimaryButtonStyle = {
  pillButtonStyle: (tokens: TokenAccessors): ButtonStyle => ({
    ...pill(tokens, { radius: tokens.button.primary.radius, bg: tokens.button.primary.blue.bg }),
    foregroundColor: always(tokens.color.fg.light),
    iconColor: disabledWeaker(tokens, tokens.color.fg.light),
  }),
} as const;

export const SecondaryButtonStyle = {
  pillButtonStyle: (tokens: TokenAccessors): ButtonStyle => pill(tokens, tokens.button.secondary),
} as const;

/**
 * Shared by the pill and rounded styles below, so a change here reaches both.
 */
const secondaryOpacityPill = (tokens: TokenAccessors): ButtonStyle => ({
  ...pill(tokens, tokens.button.secondaryOpacity),
  iconColor: disabledWeaker(tokens, tokens.color.fg.base),
});

export const SecondaryOpacityButtonStyle = {
  pillButtonStyle: secondaryOpacityPill,
  roundedButtonStyle: (tokens: TokenAccessors): ButtonStyle => {
    // The same 36 by 36 serves as minimum, maximum and fixed size, so the three limits can't
    // disagree.
    const size = always({ width: 36, height: 36 });
    return {
      ...secondaryOpacityPill(tokens),
      padding: always(tokens.space.none),
      minimumSize: size,
      maximumSize: size,
      fixedSize: size,
      visualDensity: "compact",
      shape: always(tokens.shape.sm),
    };
  },
} as const;
