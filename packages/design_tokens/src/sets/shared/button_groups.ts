/*
 * Builds the button groups of a token set from one SetColors value. Accent and upgrade colours
 * come straight from the palette and sit in module constants, so they are identical in every set;
 * most other colours are derived inside the call from the set's semantic colours, its grey and
 * tint ramps and the few button colours it gives outright. The state maps are built first and then
 * placed by reference into several groups, so one edit to a map reaches each button that uses it,
 * and the returned objects must not be mutated.
 */
import type { Color } from "../../leaves/color";
import { argb, nexa, radius } from "../literals";
import { palette } from "./palette";
import type { SetColors } from "./set_colors";

// A shade under the palette's 500 blue, on which white labels read at 3.98:1 only.
const accentActive = argb(0xff056dff);

/**
 * The disabled alpha 0x4d is 77 of 255, about 0.3, the same strength disabledOpacity states as a
 * number; keep the two in step.
 */
const accentBg = {
  default: palette.blue.shade600,
  hover: accentActive,
  focus: accentActive,
  pressed: accentActive,
  disabled: palette.blue.shade600.withAlpha(0x4d),
  disabledOpacity: 0.3,
};

const onAccent = {
  default: palette.light.shade50,
  hover: palette.light.shade50,
  focus: palette.light.shade50,
  pressed: palette.light.shade50,
  disabled: palette.lightOpacity.shade300,
  disabledOpacity: 0.3,
};

/**
 * Taken from the palette rather than from the set's text colour, so labels on the gold ground stay
 * dark even in a set whose own text is light.
 */
const onUpgrade = {
  default: palette.dark.shade50,
  hover: palette.dark.shade50,
  pressed: palette.dark.shade50,
  focus: palette.dark.shade50,
  disabled: palette.darkOpacity.shade300,
};

const upgrade = {
  bg: {
    default: palette.gold.shade500,
    hover: palette.gold.shade400,
    pressed: palette.gold.shade400,
    focus: palette.gold.shade400,
    disabled: palette.gold.shade500.withAlpha(0x4d),
  },
  text: onUpgrade,
  icon: onUpgrade,
};

/**
 * Leaves out the disabled entries of onAccent, because neither floating button variant below has a
 * disabled state.
 */
const onFabAccent = {
  default: palette.light.shade50,
  hover: palette.light.shade50,
  focus: palette.light.shade50,
  pressed: palette.light.shade50,
};

const fabAccent = {
  bg: {
    default: palette.blue.shade600,
    hover: accentActive,
    focus: accentActive,
    pressed: accentActive,
  },
  text: onFabAccent,
  icon: onFabAccent,
};

/**
 * With a button height of 40, any radius from 20 up gives round ends; 9999 keeps them round if the
 * height grows.
 */
const pill = radius(9999);

/** The button colours a set gives that follow none of its other colours. */
export interface OwnButtonColors {
  /** The critical filled button's ground when hovered, focused or pressed. */
  readonly criticalActiveBg: Color;
  /** The critical filled button's label and icon when disabled. */
  readonly criticalDisabled: Color;
  /** The translucent filled button's ground when disabled. */
  readonly opacityDisabledBg: Color;
  /** The link button's label at rest, when hovered, focused or pressed, and when disabled. */
  readonly link: { readonly rest: Color; readonly active: Color; readonly disabled: Color };
}

/** The button groups of a token set. */
export const buttonGroups = ({ color, grey, tint, weakLabel, buttons: own }: SetColors) => {
  const { bg, fg } = color;
  // Rests on the bolder ground and lightens on interaction: in the light set it goes from light
  // 500 to light 300.
  const neutralBg = {
    default: bg.secondary.bold,
    hover: bg.secondary.base,
    focus: bg.secondary.base,
    pressed: bg.secondary.base,
    disabled: bg.secondary.bold.withAlpha(0x4d),
    disabledOpacity: 0.3,
  };
  const onNeutral = {
    default: fg.base,
    hover: fg.base,
    focus: fg.base,
    pressed: fg.base,
    disabled: tint.shade300,
    disabledOpacity: 0.3,
  };
  // The resting ground is the hover colour at alpha 0 rather than some other transparent colour,
  // so a fade between the two changes only the alpha and passes through no foreign tint.
  const ghostBg = {
    default: bg.secondary.base.withAlpha(0x00),
    hover: bg.secondary.base,
    focus: bg.secondary.base,
    pressed: bg.secondary.base,
    disabled: bg.secondary.base.withAlpha(0x00),
    disabledOpacity: 0.3,
  };
  // Serves as the ghost icon in both button kinds; the filled button's label copies it but
  // replaces the default entry.
  const ghostIcon = {
    default: grey.shade900,
    hover: fg.base,
    focus: fg.base,
    pressed: fg.base,
    disabled: grey.shade900.withAlpha(0x4d),
    disabledOpacity: 0.3,
  };
  // Label and icon stay the same red in each enabled state, so only the ground reacts. The
  // disabled colour is given by the set, red 600 at about 30 % in the light one.
  const criticalOn = {
    default: palette.red.shade600,
    hover: palette.red.shade600,
    pressed: palette.red.shade600,
    focus: palette.red.shade600,
    disabled: own.criticalDisabled,
  };
  const onFabNeutral = {
    default: weakLabel,
    hover: fg.base,
    focus: fg.base,
    pressed: fg.base,
  };

  // Ghost is the one variant here whose label and icon differ: the spread keeps the icon's other
  // states but rests the label on fg.weak, which in the light set is a literal darker than the
  // icon's light 900. The spread has to come first, or its own default would win.
  const filledButton = {
    radius: pill,
    text: {
      style: nexa(14, 800, 1.25),
    },
    height: {
      default: 40,
    },
    accent: {
      bg: accentBg,
      text: onAccent,
      icon: onAccent,
    },
    neutral: {
      bg: neutralBg,
      text: onNeutral,
      icon: onNeutral,
    },
    ghost: {
      bg: ghostBg,
      text: { ...ghostIcon, default: fg.weak },
      icon: ghostIcon,
    },
    opacity: {
      bg: {
        default: tint.shade100,
        hover: tint.shade200,
        focus: tint.shade200,
        pressed: tint.shade200,
        disabled: own.opacityDisabledBg,
      },
      icon: {
        default: fg.base,
        hover: fg.base,
        focus: fg.base,
        pressed: fg.base,
        disabled: tint.shade300,
      },
    },
    critical: {
      bg: {
        default: palette.red.shade50,
        hover: own.criticalActiveBg,
        pressed: own.criticalActiveBg,
        focus: own.criticalActiveBg,
        disabled: palette.red.shade50.withAlpha(0x4d),
      },
      text: criticalOn,
      icon: criticalOn,
    },
    upgrade,
    link: {
      text: {
        default: own.link.rest,
        hover: own.link.active,
        focus: own.link.active,
        pressed: own.link.active,
        disabled: own.link.disabled,
      },
    },
  };

  // Equal height and width with the pill radius make a circle. The translucent ground steps from
  // tint 100 to tint 400 here, but only to tint 200 in the filled button. Critical looks like a
  // ghost button at rest, a grey icon on a transparent ground, and turns red only on interaction.
  const iconButton = {
    radius: pill,
    height: {
      default: 40,
    },
    width: {
      default: 40,
    },
    accent: {
      bg: accentBg,
      icon: onAccent,
    },
    ghost: {
      bg: ghostBg,
      icon: ghostIcon,
    },
    neutral: {
      bg: neutralBg,
      icon: {
        default: fg.base,
        hover: fg.base,
        pressed: fg.base,
        focus: fg.base,
        disabled: tint.shade300,
        disabledOpacity: 0.3,
      },
    },
    opacity: {
      bg: {
        default: tint.shade100,
        hover: tint.shade400,
        pressed: tint.shade400,
        focus: tint.shade400,
        disabled: tint.shade300,
        disabledOpacity: 0.3,
      },
      icon: onNeutral,
    },
    critical: {
      bg: {
        default: palette.red.shade100.withAlpha(0x00),
        hover: palette.red.shade100,
        pressed: palette.red.shade100,
        focus: palette.red.shade100,
        disabled: palette.red.shade100.withAlpha(0x00),
        disabledOpacity: 0.3,
      },
      icon: {
        default: grey.shade900,
        hover: palette.red.shade600,
        pressed: palette.red.shade600,
        focus: palette.red.shade600,
        disabled: grey.shade900.withAlpha(0x4d),
        disabledOpacity: 0.3,
      },
    },
    // Pressed, it inverts: the set's text colour as its ground, the inverse text colour as its icon.
    inverse: {
      bg: {
        default: bg.secondary.base.withAlpha(0x00),
        hover: bg.secondary.base,
        pressed: fg.base,
        focus: bg.secondary.base,
        disabled: bg.secondary.base.withAlpha(0x00),
      },
      icon: {
        default: grey.shade900,
        hover: fg.base,
        focus: fg.base,
        pressed: fg.inverse,
        disabled: grey.shade900.withAlpha(0x4d),
      },
    },
  };

  // These variants have only default, hover and pressed grounds. Secondary runs opposite to
  // neutralBg, from base to bold, which is light 300 to light 500 in the light set, so the two
  // maps cannot replace each other. The key text names a button variant here, not a label colour.
  const button = {
    primary: {
      radius: pill,
      blue: {
        bg: {
          default: palette.blue.shade600,
          hover: accentActive,
          pressed: accentActive,
        },
      },
    },
    secondary: {
      radius: pill,
      bg: {
        default: bg.secondary.base,
        hover: bg.secondary.bold,
        pressed: bg.secondary.bold,
      },
    },
    secondaryOpacity: {
      radius: pill,
      bg: {
        default: tint.shade100,
        hover: tint.shade200,
        pressed: tint.shade200,
      },
    },
    text: {
      radius: pill,
      bg: {
        // Transparent, in the dark set's hover colour in both sets.
        default: palette.dark.shade600.withAlpha(0x00),
        hover: bg.secondary.bold,
        pressed: bg.secondary.bold,
      },
    },
    textOpacity: {
      radius: pill,
      bg: {
        default: fg.base.withAlpha(0x00),
        hover: tint.shade200,
        pressed: tint.shade200,
      },
    },
  };

  // The neutral ground repeats the enabled states of neutralBg without its disabled entries, so a
  // change there has to be made here too.
  const fab = {
    accent: fabAccent,
    neutral: {
      bg: {
        default: bg.secondary.bold,
        hover: bg.secondary.base,
        focus: bg.secondary.base,
        pressed: bg.secondary.base,
      },
      text: onFabNeutral,
      icon: onFabNeutral,
    },
  };

  return { filledButton, iconButton, button, fab };
};
