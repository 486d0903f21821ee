/*
 * Holds the dark set's colours and corner radii for controls the user operates: check boxes,
 * toggles, sliders, search, text entry, tabs, selects and drag and drop. Groups split first by
 * variant or on/off state, then by part such as ground, border or icon, and last by interaction
 * state. Hover, pressed and focus are spelled out even where they share a shade, so a lookup by
 * state needs no fallback there. Every value is fixed at module load, and the groups do not refer
 * to one another, so shades that match across controls have to be changed in each.
 */
import { radius } from "../literals";
import { palette } from "../shared/palette";

/**
 * `lightOpacity` serves the translucent looks of `breadcrumbs` and `search`; `red` and `lime`
 * serve just the error and success states of `input` and `textField`.
 */
const { dark, light, lightOpacity, red, lime, blue } = palette;

/**
 * Checked and indeterminate boxes share colours but not corners: 12 against 8, so the radius has
 * to be read per state. On an inactive box, hover changes the border alone. `container` keeps one
 * colour and shows hover through its opacity, going from 0 to 0.1; painting its colour without
 * that opacity would give a solid blue patch even at rest.
 */
export const checkbox = {
  inactive: {
    radius: radius(8),
    bg: {
      default: dark.shade500,
      hover: dark.shade500,
    },
    border: {
      default: dark.shade700,
      hover: blue.shade100,
    },
  },
  indeterminate: {
    radius: radius(8),
    bg: {
      default: blue.shade50,
      hover: blue.shade50,
    },
    icon: {
      default: blue.shade600,
    },
  },
  active: {
    radius: radius(12),
    bg: {
      default: blue.shade50,
      hover: blue.shade50,
    },
    icon: {
      default: blue.shade600,
    },
  },
  container: {
    default: blue.shade50,
    hover: blue.shade50,
    opacityDefault: 0,
    opacityHover: 0.1,
  },
};

/**
 * A radius of 9999 is far above half the height of any real control, which asks for fully round
 * ends at whatever size. Inactive grounds are translucent and go from 200 to 400 for hover,
 * pressed and focus alike, while the active crumb has a single ground and no hover entry.
 */
export const breadcrumbs = {
  radius: radius(9999),
  text: {
    default: light.shade50,
  },
  icon: {
    default: dark.shade800,
    hover: dark.shade900,
    pressed: dark.shade900,
    focus: dark.shade900,
  },
  inactive: {
    bg: {
      default: lightOpacity.shade200,
      hover: lightOpacity.shade400,
      pressed: lightOpacity.shade400,
      focus: lightOpacity.shade400,
    },
  },
  active: {
    bg: {
      default: blue.shade800,
    },
  },
};

/**
 * The radii sit outside `inactive` and `active` because the shape does not change with the switch.
 * The active border has the same blue as its track, so it does not show as an edge, yet the entry
 * keeps both states the same shape to read. The handle is the same light shade on and off, leaving
 * the track to carry the state. `container` again needs its colour and opacity used together.
 */
export const toggle = {
  track: {
    radius: radius(9999),
  },
  handle: {
    radius: radius(9999),
  },
  inactive: {
    track: {
      bg: {
        default: dark.shade200,
      },
      border: {
        default: dark.shade800,
      },
    },
    handle: {
      bg: {
        default: light.shade50,
      },
    },
  },
  active: {
    track: {
      bg: {
        default: blue.shade500,
      },
      border: {
        default: blue.shade500,
      },
    },
    handle: {
      bg: {
        default: light.shade50,
      },
    },
  },
  container: {
    default: blue.shade50,
    hover: blue.shade50,
    opacityDefault: 0,
    opacityHover: 0.1,
  },
};

/**
 * Step marks take the colour of the track part they lie on, dark 700 or blue 400, so they blend
 * into it. Changing a track shade without its `steps` twin would make the marks stand out.
 */
export const slider = {
  handle: {
    radius: radius(9999),
    bg: {
      default: light.shade50,
    },
  },
  track: {
    radius: radius(9999),
  },
  inactive: {
    track: {
      bg: {
        default: dark.shade700,
      },
    },
    steps: {
      bg: {
        default: dark.shade700,
      },
    },
  },
  active: {
    track: {
      bg: {
        default: blue.shade400,
      },
    },
    steps: {
      bg: {
        default: blue.shade400,
      },
    },
  },
  container: {
    default: blue.shade50,
    hover: blue.shade50,
    opacityDefault: 0,
    opacityHover: 0.1,
  },
};

/**
 * Two looks live here: the solid one at the top level and a translucent one under `opacity`, which
 * has its own radius and no disabled entries. In the translucent look the border matches the
 * ground at rest and on hover, and goes one step further, 300 over 200, when pressed or focused.
 * Solid disabled values use alpha 0x80, 128 of 255 or about half. Disabled filled text takes the
 * placeholder's faded shade, so the two look the same, whereas `input` fades its own light text.
 */
export const search = {
  radius: radius(9999),
  opacity: {
    radius: radius(9999),
    bg: {
      default: lightOpacity.shade100,
      hover: lightOpacity.shade200,
      pressed: lightOpacity.shade200,
      focus: lightOpacity.shade200,
    },
    border: {
      default: lightOpacity.shade100,
      hover: lightOpacity.shade200,
      pressed: lightOpacity.shade300,
      focus: lightOpacity.shade300,
    },
    icon: {
      default: dark.shade800,
      hover: dark.shade900,
      pressed: dark.shade900,
      focus: dark.shade900,
    },
    placeholder: {
      text: {
        default: dark.shade900,
      },
    },
    filled: {
      text: {
        default: light.shade50,
      },
    },
  },
  bg: {
    default: dark.shade500,
    hover: dark.shade600,
    pressed: dark.shade600,
    focus: dark.shade600,
    disabled: dark.shade500.withAlpha(0x80),
  },
  border: {
    default: dark.shade700,
    hover: dark.shade800,
    pressed: dark.shade900,
    focus: dark.shade900,
    disabled: dark.shade700.withAlpha(0x80),
  },
  icon: {
    default: dark.shade800,
    hover: dark.shade900,
    pressed: dark.shade900,
    focus: dark.shade900,
    disabled: dark.shade800.withAlpha(0x80),
  },
  placeholder: {
    text: {
      default: dark.shade900,
      hover: dark.shade900,
      pressed: dark.shade900,
      focus: dark.shade900,
      disabled: dark.shade900.withAlpha(0x80),
    },
  },
  filled: {
    text: {
      default: light.shade50,
      hover: light.shade50,
      pressed: light.shade50,
      focus: light.shade50,
      disabled: dark.shade900.withAlpha(0x80),
    },
  },
};

/**
 * Error and success tint the ground at about 10 % of the hue's 100 shade and draw border and icon
 * in its 200 shade, but typed text stays light so it remains readable. The placeholder has no
 * entry for these two states, so a lookup by state must allow for that.
 */
export const input = {
  radius: radius(24),
  bg: {
    default: dark.shade500,
    disabled: dark.shade500.withAlpha(0x80),
    hover: dark.shade600,
    pressed: dark.shade600,
    focus: dark.shade600,
    error: red.shade100.withAlpha(0x1a),
    success: lime.shade100.withAlpha(0x1a),
  },
  border: {
    default: dark.shade700,
    disabled: dark.shade700.withAlpha(0x80),
    hover: dark.shade800,
    pressed: dark.shade900,
    focus: dark.shade900,
    error: red.shade200,
    success: lime.shade200,
  },
  icon: {
    default: dark.shade800,
    disabled: dark.shade800.withAlpha(0x80),
    hover: dark.shade900,
    pressed: dark.shade900,
    focus: dark.shade900,
    error: red.shade200,
    success: lime.shade200,
  },
  placeholder: {
    text: {
      default: dark.shade900,
      disabled: dark.shade900.withAlpha(0x80),
      hover: dark.shade900,
      pressed: dark.shade900,
      focus: dark.shade900,
    },
  },
  filled: {
    text: {
      default: light.shade50,
      disabled: light.shade50.withAlpha(0x80),
      hover: light.shade50,
      pressed: light.shade50,
      focus: light.shade50,
      error: light.shade50,
      success: light.shade50,
    },
  },
};

/**
 * `container.bg` is a colour itself, not a map with `default` like the grounds below it. An
 * inactive tab rests on that same dark 600, so only its label shows until hover lifts it to 700.
 * The active tab inverts the scheme, dark text on a light ground, and has no hover or pressed
 * entry.
 */
export const tabs = {
  container: {
    radius: radius(9999),
    bg: dark.shade600,
  },
  active: {
    bg: {
      default: light.shade50,
    },
    text: {
      default: dark.shade50,
    },
  },
  inactive: {
    bg: {
      default: dark.shade600,
      hover: dark.shade700,
      pressed: dark.shade700,
    },
    text: {
      default: dark.shade900,
      hover: light.shade50,
      pressed: light.shade50,
    },
  },
};

/**
 * The word `filled` has two meanings here: inside `dashed` it is the text once a value is chosen,
 * while at the top level it is a separate variant with its own on and off states. The dashed look
 * takes the same resting, hover, pressed and focus shades as `input`, without disabled, error or
 * success. In the active filled variant the ground stays light in each state, so the icon alone
 * answers to hover, stepping down from 800 to 700 where the dashed icon steps up to 900.
 */
export const select = {
  radius: radius(24),
  dashed: {
    bg: {
      default: dark.shade500,
      hover: dark.shade600,
      pressed: dark.shade600,
      focus: dark.shade600,
    },
    border: {
      default: dark.shade700,
      hover: dark.shade800,
      pressed: dark.shade900,
      focus: dark.shade900,
    },
    icon: {
      default: dark.shade800,
      hover: dark.shade900,
      pressed: dark.shade900,
      focus: dark.shade900,
    },
    placeholder: {
      text: {
        default: dark.shade900,
        hover: dark.shade900,
        pressed: dark.shade900,
        focus: dark.shade900,
      },
    },
    filled: {
      text: {
        default: light.shade50,
        hover: light.shade50,
        pressed: light.shade50,
        focus: light.shade50,
      },
    },
  },
  filled: {
    inactive: {
      bg: {
        default: dark.shade600,
        hover: dark.shade700,
        pressed: dark.shade700,
        focus: dark.shade700,
      },
      icon: {
        default: light.shade50,
        hover: light.shade50,
        pressed: light.shade50,
        focus: light.shade50,
      },
      text: {
        default: light.shade50,
      },
    },
    active: {
      bg: {
        default: light.shade50,
        hover: light.shade50,
        pressed: light.shade50,
        focus: light.shade50,
      },
      icon: {
        default: dark.shade800,
        hover: dark.shade700,
        pressed: dark.shade700,
        focus: dark.shade700,
      },
      text: {
        default: dark.shade50,
      },
    },
  },
};

/**
 * `dragOver` marks a drop target with the blue tint and border that `card` uses for `selected`. A
 * draggable rests on the same dark 500 as the dragzone around it, so its border is what sets it
 * apart until hover. The draggable has no focus entry, though the dropzone has one.
 */
export const dragDrop = {
  radius: radius(12),
  card: {
    dropzone: {
      bg: {
        default: dark.shade200,
        hover: dark.shade500,
        pressed: dark.shade500,
        focus: dark.shade500,
        dragOver: blue.shade100.withAlpha(0x1a),
      },
      border: {
        default: dark.shade700,
        hover: dark.shade800,
        pressed: dark.shade800,
        focus: dark.shade800,
        dragOver: blue.shade100,
      },
      text: {
        default: dark.shade900,
      },
    },
    dragzone: {
      bg: {
        default: dark.shade500,
      },
    },
    draggable: {
      bg: {
        default: dark.shade500,
        hover: dark.shade600,
        pressed: dark.shade600,
      },
      border: {
        default: dark.shade700,
        hover: dark.shade800,
        pressed: dark.shade800,
      },
      text: {
        default: light.shade50,
      },
      icon: {
        default: dark.shade900,
      },
    },
  },
};

/**
 * These values equal those of `input` entry for entry, except that there is no radius, so the
 * corner has to come from elsewhere. Nothing links the two groups: a shade changed in one leaves
 * the other as it was.
 */
export const textField = {
  bg: {
    default: dark.shade500,
    disabled: dark.shade500.withAlpha(0x80),
    hover: dark.shade600,
    pressed: dark.shade600,
    focus: dark.shade600,
    error: red.shade100.withAlpha(0x1a),
    success: lime.shade100.withAlpha(0x1a),
  },
  border: {
    default: dark.shade700,
    disabled: dark.shade700.withAlpha(0x80),
    hover: dark.shade800,
    pressed: dark.shade900,
    focus: dark.shade900,
    error: red.shade200,
    success: lime.shade200,
  },
  icon: {
    default: dark.shade800,
    disabled: dark.shade800.withAlpha(0x80),
    hover: dark.shade900,
    pressed: dark.shade900,
    focus: dark.shade900,
    error: red.shade200,
    success: lime.shade200,
  },
  placeholder: {
    text: {
      default: dark.shade900,
      disabled: dark.shade900.withAlpha(0x80),
      hover: dark.shade900,
      pressed: dark.shade900,
      focus: dark.shade900,
    },
  },
  filled: {
    text: {
      default: light.shade50,
      disabled: light.shade50.withAlpha(0x80),
      hover: light.shade50,
      pressed: light.shade50,
      focus: light.shade50,
      error: light.shade50,
      success: light.shade50,
    },
  },
};
