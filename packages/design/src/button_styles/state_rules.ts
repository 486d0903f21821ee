import type { Color, StateProperty } from "@tavimo/design_tokens";

interface StateColors {
  readonly default: Color;
  readonly hover: Color;
  readonly pressed: Color;
}

interface StateColorsWithDisabled extends StateColors {
  readonly disabled: Color;
}

/** The variant rule: disabled, then pressed or selected, then hovered, else at rest. */
export const variantColor =
  (group: StateColorsWithDisabled): StateProperty<Color> =>
  (states) => {
    if (states.has("disabled")) return group.disabled;
    if (states.has("pressed") || states.has("selected")) return group.pressed;
    if (states.has("hovered")) return group.hover;
    return group.default;
  };

/** The variant rule without a disabled colour: pressed or selected, then hovered, else at rest. */
export const pressedHoverColor =
  (group: StateColors): StateProperty<Color> =>
  (states) => {
    if (states.has("pressed") || states.has("selected")) return group.pressed;
    if (states.has("hovered")) return group.hover;
    return group.default;
  };
