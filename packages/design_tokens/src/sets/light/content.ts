/*
 * Holds the light set's colours and type styles for reading content, under the same group names as
 * the dark set. Each group is a constant object checked with `satisfies` against its part of
 * `DesignTokens`, which catches a missing or misspelt key at compile time. Grounds come from the
 * `light` scale and text from `dark` shades, while the translucent state tints and the progress
 * gradients are the same as in the dark set. Labels that would be too faint on a light ground take
 * a darker shade or a literal.
 */
import type { DesignTokens } from "../../groups/design_tokens";
import { argb, gradient, nexa } from "../literals";
import { palette } from "../shared/palette";

/**
 * Two opaque literals stand in for `light` shades where text needs more contrast: 0xff596680 in
 * tags and 0xff616b7e in the menu.
 */
const {
  dark,
  darkOpacity,
  light,
  red,
  orange,
  amber,
  yellow,
  lime,
  green,
  teal,
  cyan,
  blue,
  violet,
  purple,
  pink,
  vibrant,
} = palette;

/**
 * The type styles equal the dark set's, so switching theme does not reflow text. Accents are the
 * 400 shades of their scales, and the `green` key reads from `lime`, not from `green`.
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
      base: dark.shade50,
      yellow: yellow.shade400,
      blue: blue.shade400,
      orange: orange.shade400,
      teal: teal.shade400,
      amber: amber.shade400,
      violet: violet.shade400,
      green: lime.shade400,
      pink: pink.shade400,
      purple: purple.shade400,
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
} satisfies DesignTokens["markdown"];

/**
 * The tinted grounds are still the 100 shade at alpha 0x1a, about 10 %, as in the dark set; only
 * the labels move, to 700, or 800 for amber. In `outline` the text takes the darker literal but
 * the icon keeps light 900, so the two differ there. The inverted green tag mixes scales, a lime
 * ground under a green label.
 */
export const tag = {
  // Texts and icons a shade darker than the palette's bright ones, which read at 1.6 to 3.9:1
  // on a light page.
  tonal: {
    neutral: {
      bg: {
        default: darkOpacity.shade50,
      },
      text: {
        default: argb(0xff596680),
      },
      icon: {
        default: argb(0xff596680),
      },
    },
    blue: {
      bg: {
        default: blue.shade100.withAlpha(0x1a),
      },
      text: {
        default: blue.shade700,
      },
      icon: {
        default: blue.shade700,
      },
    },
    violet: {
      bg: {
        default: violet.shade100.withAlpha(0x1a),
      },
      text: {
        default: violet.shade700,
      },
      icon: {
        default: violet.shade700,
      },
    },
    green: {
      bg: {
        default: green.shade100.withAlpha(0x1a),
      },
      text: {
        default: green.shade700,
      },
      icon: {
        default: green.shade700,
      },
    },
    pink: {
      bg: {
        default: pink.shade100.withAlpha(0x1a),
      },
      text: {
        default: pink.shade700,
      },
      icon: {
        default: pink.shade700,
      },
    },
    amber: {
      bg: {
        default: amber.shade100.withAlpha(0x1a),
      },
      text: {
        default: amber.shade800,
      },
      icon: {
        default: amber.shade800,
      },
    },
  },
  outline: {
    neutral: {
      border: {
        default: light.shade700,
      },
      text: {
        default: argb(0xff596680),
      },
      icon: {
        default: light.shade900,
      },
    },
  },
  inverted: {
    green: {
      bg: {
        default: lime.shade50,
      },
      text: {
        default: green.shade700,
      },
      icon: {
        default: green.shade700,
      },
    },
  },
} satisfies DesignTokens["tag"];

/**
 * Icon and border keep the same 100 shades as in the dark set; only ground and text change with
 * the theme.
 */
export const toast = {
  success: {
    bg: {
      default: light.shade200,
    },
    text: {
      default: dark.shade50,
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
      default: light.shade200,
    },
    text: {
      default: dark.shade50,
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
      default: light.shade200,
    },
    text: {
      default: dark.shade50,
    },
    icon: {
      default: blue.shade100,
    },
    border: {
      default: blue.shade100,
    },
  },
} satisfies DesignTokens["toast"];

/**
 * The header's 0.2 has to be applied together with its blue, which is given at full strength.
 * Plain rows take the 100 shade and striped rows 50, the other way round from the dark set.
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
      default: light.shade100,
    },
  },
  rowStriped: {
    bg: {
      default: light.shade50,
    },
  },
  border: {
    default: light.shade500,
  },
} satisfies DesignTokens["table"];

/**
 * Selected, error and success use the same tints and border colours as in the dark set, so only
 * the resting and hover shades follow the theme.
 */
export const card = {
  bg: {
    default: light.shade50,
    hover: light.shade200,
    pressed: light.shade200,
    focus: light.shade200,
    selected: blue.shade100.withAlpha(0x1a),
    error: red.shade100.withAlpha(0x1a),
    success: lime.shade100.withAlpha(0x1a),
  },
  border: {
    default: light.shade600,
    hover: light.shade700,
    pressed: light.shade700,
    focus: light.shade700,
    selected: blue.shade100,
    error: red.shade200,
    success: lime.shade200,
  },
} satisfies DesignTokens["card"];

/**
 * The asset's own ground is dark 50 here as well, the value the dark set uses; the container and
 * border around it follow the light scale and match `card`.
 */
export const asset = {
  bg: {
    default: dark.shade50,
  },
  border: {
    default: light.shade600,
    hover: light.shade700,
  },
  container: {
    default: light.shade50,
    hover: light.shade200,
  },
} satisfies DesignTokens["asset"];

/**
 * The gradients repeat the dark set's stop for stop, with positions rising from 0 to 1, so a
 * change of brand colours has to be made in both sets. Only the track differs.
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
        default: light.shade500,
      },
    },
  },
} satisfies DesignTokens["progressBar"];

/**
 * The track is translucent, so the circle takes on the ground it is drawn over, while the bar's
 * track above is a plain `light` shade.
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
        default: darkOpacity.shade200,
      },
    },
  },
} satisfies DesignTokens["progressCircle"];

/**
 * `inactive` is a flat colour and `active` a gradient, so the two cannot be drawn by the same
 * plain colour fill.
 */
export const understandingLevel = {
  star: {
    inactive: {
      default: light.shade800,
    },
    active: {
      default: gradient(270, [amber.shade500, 0], [amber.shade300, 1]),
    },
  },
} satisfies DesignTokens["understandingLevel"];

/**
 * Default and hover grounds both equal the menu's own, so hovering shows only through text and
 * icon; selection is what adds a visible ground. In the dark set hover has a ground of its own.
 */
export const navigation = {
  menuItem: {
    // Darker than the palette's 900 shade, which reads at 3.9:1 on the white menu.
    text: {
      default: argb(0xff616b7e),
      hover: dark.shade50,
      selected: dark.shade50,
    },
    icon: {
      default: light.shade900,
      hover: dark.shade50,
      selected: dark.shade50,
    },
    bg: {
      default: light.shade50,
      hover: light.shade50,
      selected: light.shade500,
    },
  },
  bg: {
    default: light.shade50,
  },
  border: {
    default: light.shade600,
  },
} satisfies DesignTokens["navigation"];

/**
 * Selection goes from a `light` shade to dark 50, the reverse of the dark set, where the selected
 * item is the light one.
 */
export const stepper = {
  storyItem: {
    default: light.shade800,
    selected: dark.shade50,
  },
} satisfies DesignTokens["stepper"];

/**
 * The resting stars use the same shade as inactive stars in `understandingLevel`, written
 * separately in each group.
 */
export const contentRating = {
  stars: {
    default: light.shade800,
  },
} satisfies DesignTokens["contentRating"];
