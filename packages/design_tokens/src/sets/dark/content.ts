/*
 * Holds the dark set's colours and type styles for reading content: prose, tags, toasts, tables,
 * cards, progress, ratings and navigation. Each group is a plain nested object built once when the
 * module loads, from palette shades and the `argb`, `gradient` and `nexa` helpers. Leaves are
 * usually keyed by interaction state, with `default` as the resting one. Nothing here switches
 * theme; the light set has groups of the same names with its own values.
 */
import { argb, gradient, nexa } from "../literals";
import { palette } from "../shared/palette";

/**
 * `vibrant` is read by colour name (`vibrant.teal`), the others by shade number, so
 * `vibrant.purple` is not a step of a shade scale.
 */
const {
  dark,
  light,
  lightOpacity,
  red,
  amber,
  yellow,
  lime,
  green,
  cyan,
  blue,
  violet,
  pink,
  vibrant,
} = palette;

/**
 * The compact headings are the normal ones moved down a level: compact h1 equals normal h2 (20,
 * 900), and so on to h5, which equals normal h6. Compact h6 stays at 12, so h5 and h6 look alike
 * there. The nine accents repeat `markdownAccents` in `setColors`; a change to one does not reach
 * the other.
 */
export const markdown = {
  text: {
    style: {
      h1: nexa(23, 900, 1.25),
      h2: nexa(20, 900, 1.25),
      h3: nexa(18, 900, 1.25),
      h4: nexa(16, 800, 1.25),
      h5: nexa(14, 800, 1.25),
      h6: nexa(12, 800, 1.25),
      p: nexa(16, 400, 1.5),
    },
    color: {
      base: light.shade50,
      yellow: yellow.shade500,
      blue: argb(0xff049bf4),
      orange: argb(0xffff4600),
      teal: argb(0xff34af7c),
      amber: argb(0xffffb000),
      violet: argb(0xff9f35a5),
      green: argb(0xff73c118),
      pink: argb(0xffed0c8d),
      purple: argb(0xff8800ff),
    },
  },
  compact: {
    text: {
      style: {
        h1: nexa(20, 900, 1.25),
        h2: nexa(18, 900, 1.25),
        h3: nexa(16, 800, 1.25),
        h4: nexa(14, 800, 1.25),
        h5: nexa(12, 800, 1.25),
        h6: nexa(12, 800, 1.25),
        p: nexa(14, 400, 1.5),
      },
    },
  },
};

/**
 * A tonal hue lays its 100 shade at alpha 0x1a (26 of 255, about 10 %) under a label of that same
 * shade; amber alone labels with 200. `outline` has a border and no ground, and `inverted` puts a
 * 700 label on a 50 ground.
 */
export const tag = {
  tonal: {
    neutral: {
      bg: {
        default: lightOpacity.shade50,
      },
      text: {
        default: dark.shade900,
      },
      icon: {
        default: dark.shade900,
      },
    },
    blue: {
      bg: {
        default: blue.shade100.withAlpha(0x1a),
      },
      text: {
        default: blue.shade100,
      },
      icon: {
        default: blue.shade100,
      },
    },
    violet: {
      bg: {
        default: violet.shade100.withAlpha(0x1a),
      },
      text: {
        default: violet.shade100,
      },
      icon: {
        default: violet.shade100,
      },
    },
    green: {
      bg: {
        default: green.shade100.withAlpha(0x1a),
      },
      text: {
        default: green.shade100,
      },
      icon: {
        default: green.shade100,
      },
    },
    pink: {
      bg: {
        default: pink.shade100.withAlpha(0x1a),
      },
      text: {
        default: pink.shade100,
      },
      icon: {
        default: pink.shade100,
      },
    },
    amber: {
      bg: {
        default: amber.shade100.withAlpha(0x1a),
      },
      text: {
        default: amber.shade200,
      },
      icon: {
        default: amber.shade200,
      },
    },
  },
  outline: {
    neutral: {
      border: {
        default: dark.shade700,
      },
      text: {
        default: dark.shade900,
      },
      icon: {
        default: dark.shade900,
      },
    },
  },
  inverted: {
    green: {
      bg: {
        default: green.shade50,
      },
      text: {
        default: green.shade700,
      },
      icon: {
        default: green.shade700,
      },
    },
  },
};

/**
 * The three kinds share ground and text; only the hue of icon and border tells them apart, and
 * those two match within a kind.
 */
export const toast = {
  success: {
    bg: {
      default: dark.shade500,
    },
    text: {
      default: light.shade50,
    },
    icon: {
      default: lime.shade100,
    },
    border: {
      default: lime.shade100,
    },
  },
  error: {
    bg: {
      default: dark.shade500,
    },
    text: {
      default: light.shade50,
    },
    icon: {
      default: red.shade100,
    },
    border: {
      default: red.shade100,
    },
  },
  info: {
    bg: {
      default: dark.shade500,
    },
    text: {
      default: light.shade50,
    },
    icon: {
      default: blue.shade100,
    },
    border: {
      default: blue.shade100,
    },
  },
};

/**
 * The header's opacity stands beside its colour instead of inside it, so a reader that takes only
 * `default` loses the 0.2.
 */
export const table = {
  header: {
    bg: {
      opacity: 0.2,
      default: blue.shade600,
    },
  },
  row: {
    bg: {
      default: dark.shade50,
    },
  },
  rowStriped: {
    bg: {
      default: dark.shade100,
    },
  },
  border: {
    default: dark.shade500,
  },
};

/**
 * `selected`, `error` and `success` are translucent grounds, so what lies behind the card shows
 * through, unlike the resting shade they replace.
 */
export const card = {
  bg: {
    default: dark.shade200,
    hover: dark.shade500,
    pressed: dark.shade500,
    focus: dark.shade500,
    selected: blue.shade100.withAlpha(0x1a),
    error: red.shade100.withAlpha(0x1a),
    success: lime.shade100.withAlpha(0x1a),
  },
  border: {
    default: dark.shade600,
    hover: dark.shade700,
    pressed: dark.shade700,
    focus: dark.shade700,
    selected: blue.shade100,
    error: red.shade200,
    success: lime.shade200,
  },
};

/**
 * The container and border use the same shades as `card` at rest and on hover.
 */
export const asset = {
  bg: {
    default: dark.shade50,
  },
  border: {
    default: dark.shade600,
    hover: dark.shade700,
  },
  container: {
    default: dark.shade200,
    hover: dark.shade500,
  },
};

/**
 * Stop positions run from 0 to 1 in rising order. Each added colour takes over the end and pushes
 * the earlier ones inward: cyan sits at 1, then 0.5, then 0.35.
 */
export const progressBar = {
  gradient: {
    progress: {
      bg: {
        twoStop: gradient(0, [vibrant.purple, 0], [cyan.shade400, 1]),
        threeStop: gradient(0, [vibrant.purple, 0], [cyan.shade400, 0.5], [vibrant.teal, 1]),
        fourStop: gradient(
          0,
          [vibrant.purple, 0],
          [cyan.shade400, 0.35],
          [vibrant.teal, 0.65],
          [vibrant.green, 1],
        ),
      },
    },
    track: {
      bg: {
        default: dark.shade600,
      },
    },
  },
};

/**
 * The first three gradients repeat those of `progressBar`. `base` is a flat colour, and `vibrant`
 * drops the purple, so cyan starts at 0.
 */
export const progressCircle = {
  gradient: {
    progress: {
      bg: {
        base: cyan.shade400,
        twoStop: gradient(0, [vibrant.purple, 0], [cyan.shade400, 1]),
        threeStop: gradient(0, [vibrant.purple, 0], [cyan.shade400, 0.5], [vibrant.teal, 1]),
        fourStop: gradient(
          0,
          [vibrant.purple, 0],
          [cyan.shade400, 0.35],
          [vibrant.teal, 0.65],
          [vibrant.green, 1],
        ),
        vibrant: gradient(0, [cyan.shade400, 0], [vibrant.teal, 0.5], [vibrant.green, 1]),
      },
    },
    track: {
      bg: {
        default: lightOpacity.shade200,
      },
    },
  },
};

/**
 * An inactive star is a flat colour and an active one a gradient, so drawing code has to accept
 * both kinds.
 */
export const understandingLevel = {
  star: {
    inactive: {
      default: dark.shade800,
    },
    active: {
      default: gradient(270, [amber.shade500, 0], [amber.shade300, 1]),
    },
  },
};

/**
 * An item's resting ground equals the menu's own, so it shows no box until hovered. Hover and
 * selected share text and icon colours and differ by ground alone.
 */
export const navigation = {
  menuItem: {
    text: {
      default: dark.shade900,
      hover: light.shade50,
      selected: light.shade50,
    },
    icon: {
      default: dark.shade900,
      hover: light.shade50,
      selected: light.shade50,
    },
    bg: {
      default: dark.shade100,
      hover: dark.shade200,
      selected: dark.shade600,
    },
  },
  bg: {
    default: dark.shade100,
  },
  border: {
    default: dark.shade600,
  },
};

/**
 * Unselected items use the same shade as the inactive star above.
 */
export const stepper = {
  storyItem: {
    default: dark.shade800,
    selected: light.shade50,
  },
};

/**
 * Only a resting colour is given; there is no filled or hover entry.
 */
export const contentRating = {
  stars: {
    default: dark.shade800,
  },
};
