/*
 * Derives the look of the toolkit's controls from a theme's design tokens. `toolkitThemeOf`
 * assembles the whole object and leaves fields and dates to `inputDecoration` and `datePicker`.
 * Values that depend on interaction are kept as functions from a set of widget states to a value,
 * and the order of their checks decides which state wins when several hold. Token groups read
 * straight from `theme.extensions` may be missing, and then the values made from them are left out
 * or resolve to undefined, which consumers such as `toolkitStylesheet` have to handle.
 */
import {
  Color,
  Insets,
  Radius,
  type ShadowList,
  type StateProperty,
  type TextStyle,
  type ThemeData,
  tokensOf,
} from "@tavimo/design_tokens";

export interface OutlineBorder {
  readonly radius: Radius;
  readonly width: number;
  readonly color: Color;
}

/** The toolkit's own controls in the design-system look, derived from a theme's tokens. */
export interface ToolkitTheme {
  readonly brightness: ThemeData["brightness"];
  readonly scaffoldBackgroundColor: Color;
  /**
   * Comes from the theme's `bodyLarge` slot, which `buildThemeData` fills with the medium body
   * token style in the base foreground colour.
   */
  readonly bodyTextStyle: TextStyle;
  readonly highlightColor: Color;
  readonly bottomNavigationBar: {
    readonly backgroundColor: Color;
    readonly selectedItemColor: Color;
    readonly unselectedItemColor: Color;
    readonly labelStyle: TextStyle;
  };
  readonly icon: { readonly size: number; readonly weight: number; readonly color: Color };
  readonly buttonRadius: Radius;
  readonly tabBar: {
    readonly indicatorColor: Color;
    readonly indicatorWidth: number;
    readonly labelColor: Color;
    readonly unselectedLabelColor: Color;
    readonly labelPadding: Insets;
    readonly labelStyle: TextStyle;
  };
  readonly textSelection: {
    readonly cursorColor: Color;
    readonly selectionHandleColor: Color;
    readonly selectionColor: Color;
  };
  readonly snackBar: {
    readonly backgroundColor: Color;
    readonly contentTextStyle: TextStyle;
    readonly radius: Radius;
  };
  readonly divider: { readonly color: Color; readonly thickness: number };
  readonly bottomSheet: { readonly backgroundColor: Color };
  readonly floatingActionButton: {
    readonly foregroundColor: Color;
    readonly backgroundColor: Color;
  };
  /**
   * Radius and shadow are absent when the theme has no `shape` or `shadow` group.
   */
  readonly tooltip: {
    readonly padding: Insets;
    readonly backgroundColor: Color;
    readonly radius?: Radius;
    readonly shadow?: ShadowList;
    readonly textStyle?: TextStyle;
    readonly waitDurationMs: number;
  };
  /**
   * The sizes are present in any case; the colours come from one token group, so they are all
   * there or all absent. `thumbRadius` is half the thumb: 12 makes it 24px wide.
   */
  readonly slider: {
    readonly trackHeight: number;
    readonly tickMarkRadius: number;
    readonly thumbRadius: number;
    readonly activeTrackColor?: Color;
    readonly inactiveTrackColor?: Color;
    readonly activeTickMarkColor?: Color;
    readonly inactiveTickMarkColor?: Color;
    readonly thumbColor?: Color;
    readonly overlayColor?: Color;
  };
  /**
   * Thumb, track and overlay colours resolve to undefined without toggle tokens, while the
   * outline's colour and width do not depend on them.
   */
  readonly switchTheme: {
    readonly thumbColor: StateProperty<Color | undefined>;
    readonly trackColor: StateProperty<Color | undefined>;
    readonly trackOutlineColor: StateProperty<Color>;
    readonly trackOutlineWidth: StateProperty<number>;
    readonly overlayColor: StateProperty<Color | undefined>;
    /**
     * Measured from the thumb's centre, so the stylesheet takes off half the switch's height to
     * get the width of the ring.
     */
    readonly splashRadius: number;
  };
  readonly inputDecoration: {
    readonly hintStyle: StateProperty<TextStyle>;
    readonly errorStyle: TextStyle;
    readonly contentPadding: Insets;
    readonly iconColor: StateProperty<Color>;
    readonly fillColor: StateProperty<Color>;
    readonly border: StateProperty<OutlineBorder>;
    readonly minHeight: number;
    readonly maxHeight: number;
  };
  readonly radio: { readonly fillColor: StateProperty<Color> };
  /**
   * Empty as a whole without `filledButton` tokens, and without the two border widths when only
   * the `border` group is missing. Check each member before calling it.
   */
  readonly datePicker: {
    readonly dayForegroundColor?: StateProperty<Color>;
    readonly dayBackgroundColor?: StateProperty<Color>;
    readonly todayForegroundColor?: StateProperty<Color>;
    readonly todayBackgroundColor?: StateProperty<Color>;
    readonly todayBorderWidth?: number;
    /** The circle's border width: `border.width.sm` when selected, none otherwise. */
    readonly dayBorderWidth?: StateProperty<number>;
  };
}

/**
 * The states that placeholder, icon and fill colours have in common. Error is not among them, so
 * whoever needs an error colour must test for it before using the two pickers below.
 */
interface FieldColors {
  readonly default: Color;
  readonly hover: Color;
  readonly pressed: Color;
  readonly focus: Color;
}

/** Hint and icon colours: pressed, then hovered, then focused, else at rest. */
const pressedHoverFocus =
  (group: FieldColors): StateProperty<Color> =>
  (states) =>
    states.has("pressed")
      ? group.pressed
      : states.has("hovered")
        ? group.hover
        : states.has("focused")
          ? group.focus
          : group.default;

/** Fill colours: focused, then pressed, then hovered, else at rest. */
const focusPressedHover =
  (group: FieldColors): StateProperty<Color> =>
  (states) =>
    states.has("focused")
      ? group.focus
      : states.has("pressed")
        ? group.pressed
        : states.has("hovered")
          ? group.hover
          : group.default;

/**
 * The two pickers rank states differently: for a field both focused and pressed, the hint takes
 * its pressed colour and the fill its focus colour.
 */
const inputDecoration = (theme: ThemeData): ToolkitTheme["inputDecoration"] => {
  const { textField, input, font, color } = tokensOf(theme);
  const hint = pressedHoverFocus(textField.placeholder.text);
  return {
    hintStyle: (states) => font.style.body.medium.copyWith({ color: hint(states) }),
    errorStyle: font.style.body.small.copyWith({ color: color.fg.error.weak }),
    contentPadding: new Insets(16, 13.5, 16, 13.5),
    iconColor: pressedHoverFocus(textField.icon),
    // Error is tested first, so {error, focused} gives the error fill and never reaches the focus
    // check.
    fillColor: (states) =>
      states.has("error") ? textField.bg.error : focusPressedHover(textField.bg)(states),
    // Error outranks the rest, then focused and pressed share one colour, then hovered: {hovered,
    // focused} gives the pressed colour. Each call makes a new object, so compare its members, not
    // the border itself.
    border: (states) => ({
      radius: input.radius,
      width: 1,
      color: states.has("error")
        ? textField.border.error
        : states.has("focused") || states.has("pressed")
          ? textField.border.pressed
          : states.has("hovered")
            ? textField.border.hover
            : textField.border.default,
    }),
    minHeight: 40,
    maxHeight: 104,
  };
};

const datePicker = (theme: ThemeData): ToolkitTheme["datePicker"] => {
  // Read from the extensions directly because either group may be missing.
  const { filledButton, border } = theme.extensions;
  if (!filledButton) return {};
  const { accent, ghost, neutral } = filledButton;
  // Selected is checked before disabled, so a day that is both still looks selected.
  const byState =
    (selected: Color, disabled: Color, other: Color): StateProperty<Color> =>
    (states) =>
      states.has("selected") ? selected : states.has("disabled") ? disabled : other;
  const dayForegroundColor = byState(
    accent.text.default,
    ghost.text.disabled,
    neutral.text.default,
  );
  // Accent marks the selected day, ghost a disabled one and neutral any other, the same split as
  // for the text colours, so text and background stay matched.
  const dayBackgroundColor = byState(accent.bg.default, ghost.bg.default, neutral.bg.default);
  return {
    dayForegroundColor,
    dayBackgroundColor,
    todayForegroundColor: dayForegroundColor,
    todayBackgroundColor: dayBackgroundColor,
    ...(border && {
      todayBorderWidth: border.width.sm,
      // Zero rather than undefined for an unselected day, so the lookup gives a number for any set
      // of states.
      dayBorderWidth: (states) => (states.has("selected") ? border.width.sm : 0),
    }),
  };
};

/** Derives the toolkit controls' look; fails when the theme lacks colour, font, opacity or palette. */
export const toolkitThemeOf = (theme: ThemeData): ToolkitTheme => {
  const tokens = tokensOf(theme);
  const { color, font, opacity, palette } = tokens;
  // These groups are optional. Where one is missing, spreading `undefined` below adds no keys, so
  // the optional members are absent; the switch's functions test for `toggle` when they are
  // called.
  const { shape, shadow, slider, toggle } = theme.extensions;
  // Supplies the tab indicator, the selected tab's label and the tooltip text; the other colours
  // here come from the token groups.
  const scheme = theme.colorScheme;
  return {
    brightness: theme.brightness,
    scaffoldBackgroundColor: color.bg.base,
    bodyTextStyle: theme.textTheme.bodyLarge,
    highlightColor: new Color(0x40cccccc),
    bottomNavigationBar: {
      backgroundColor: color.bg.surface,
      selectedItemColor: color.fg.base,
      unselectedItemColor: color.fg.weaker,
      labelStyle: font.style.label.small.copyWith({ fontSize: 12 }),
    },
    icon: { size: 24, weight: 300, color: color.fg.base },
    buttonRadius: Radius.circular(8),
    tabBar: {
      indicatorColor: scheme.primary,
      indicatorWidth: 2,
      labelColor: scheme.onSurface,
      unselectedLabelColor: color.fg.weak,
      labelPadding: new Insets(16, 0, 16, 0),
      labelStyle: font.style.title.medium,
    },
    textSelection: {
      cursorColor: color.fg.primary.base,
      selectionHandleColor: color.fg.primary.base,
      selectionColor: color.bg.primary.bold.withOpacity(opacity.percent50),
    },
    snackBar: {
      backgroundColor: palette.blue.shade50,
      contentTextStyle: font.style.body.small.copyWith({ color: color.fg.weak }),
      radius: Radius.circular(8),
    },
    divider: { color: color.border.strong, thickness: 1 },
    bottomSheet: { backgroundColor: color.bg.surface },
    floatingActionButton: {
      foregroundColor: color.fg.light,
      backgroundColor: color.bg.primary.base,
    },
    tooltip: {
      padding: new Insets(12, 8, 12, 8),
      backgroundColor: color.bg.surface,
      ...(shape && { radius: shape.sm }),
      ...(shadow && { shadow: shadow.md }),
      textStyle: font.style.body.medium.copyWith({ color: scheme.onSurface }),
      waitDurationMs: 300,
    },
    slider: {
      trackHeight: 4,
      tickMarkRadius: 4,
      thumbRadius: 12,
      ...(slider && {
        activeTrackColor: slider.active.track.bg.default,
        inactiveTrackColor: slider.inactive.track.bg.default,
        activeTickMarkColor: slider.active.steps.bg.default,
        inactiveTickMarkColor: slider.inactive.steps.bg.default,
        thumbColor: slider.handle.bg.default,
        overlayColor: slider.container.hover.withOpacity(slider.container.opacityHover),
      }),
    },
    switchTheme: {
      // Only `selected` matters: {selected, hovered} gives the same thumb as {selected}, and
      // hovering shows through the overlay alone.
      thumbColor: (states) =>
        toggle && (states.has("selected") ? toggle.active : toggle.inactive).handle.bg.default,
      trackColor: (states) =>
        toggle && (states.has("selected") ? toggle.active : toggle.inactive).track.bg.default,
      // The colour is the same in every state. A selected switch loses its outline because the
      // width below drops to 0.
      trackOutlineColor: () => color.fg.weaker,
      trackOutlineWidth: (states) => (states.has("selected") ? 0 : 1),
      // Selection plays no part here. When not hovered the result is the container's default
      // colour at its own opacity, not undefined, so a value does not mean that the pointer is
      // over the switch.
      overlayColor: (states) =>
        toggle &&
        (states.has("hovered")
          ? toggle.container.hover.withOpacity(toggle.container.opacityHover)
          : toggle.container.default.withOpacity(toggle.container.opacityDefault)),
      splashRadius: 20,
    },
    inputDecoration: inputDecoration(theme),
    radio: {
      // States other than `selected` change nothing, so a hovered or disabled radio keeps its rest
      // or selected colour.
      fillColor: (states) => (states.has("selected") ? color.bg.primary.weak : color.border.strong),
    },
    datePicker: datePicker(theme),
  };
};
