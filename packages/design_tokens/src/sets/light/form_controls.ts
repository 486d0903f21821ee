/*
 * Spells out the colours and corner radii of the light form controls as literal objects, with one
 * leaf per interaction state picked from the shared palette ramps. Each export is checked
 * separately with satisfies against its own group of DesignTokens, so a missing required key or a
 * misspelt one fails to compile while the inferred type stays as narrow as the literal. Nothing
 * here falls back from one state to another: hover, pressed and focus are written out even where
 * they share a shade, so editing one leaves the others alone. The values are computed once, when
 * the module loads.
 */
import type { DesignTokens } from "../../groups/design_tokens";
import { argb, radius } from "../literals";
import { palette } from "../shared/palette";

/**
 * A changed palette shade reaches each control below that names it, including the translucent
 * variants made with withAlpha. Two alpha bytes recur: 0x80 is 128 of 255, about 50 %, for
 * disabled parts, and 0x1a is 26 of 255, about 10 %, for tinted grounds.
 */
const { dark, darkOpacity, light, red, lime, blue } = palette;

/**
 * The inactive box has a border and no icon, while the other two states have an icon and no
 * border. The container keeps one colour and changes only its opacity, from 0 at rest to 0.1 when
 * hovered, so the colour has to be read together with the matching opacity.
 */
export const checkbox = {
  inactive: {
    radius: radius(8),
    bg: {
      default: light.shade200,
      hover: light.shade200,
    },
    border: {
      default: light.shade700,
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
} satisfies DesignTokens["checkbox"];

/**
 * A radius of 9999 is far beyond half of any practical height, so it means fully rounded ends
 * rather than a measured corner. The active crumb has a single ground and no hover, pressed or
 * focus entries; the inactive one steps from darkOpacity 200 to 400 in all three.
 */
export const breadcrumbs = {
  radius: radius(9999),
  text: {
    default: dark.shade50,
  },
  icon: {
    default: light.shade800,
    hover: light.shade900,
    pressed: light.shade900,
    focus: light.shade900,
  },
  inactive: {
    bg: {
      default: darkOpacity.shade200,
      hover: darkOpacity.shade400,
      pressed: darkOpacity.shade400,
      focus: darkOpacity.shade400,
    },
  },
  active: {
    bg: {
      default: blue.shade100,
    },
  },
} satisfies DesignTokens["breadcrumbs"];

/**
 * The handle has the same fill in both states, so only the track tells on from off. When active,
 * the track's border repeats its fill, blue 500, which keeps a border in place in both states
 * without showing an outline; change the two together.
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
        default: light.shade300,
      },
      border: {
        default: light.shade800,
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
} satisfies DesignTokens["toggle"];

/**
 * Steps repeat the colour of the track section they belong to, light 300 on the inactive side and
 * blue 400 on the active one, and the handle matches the active track. These are separate entries,
 * so recolouring a track means editing its steps as well.
 */
export const slider = {
  handle: {
    radius: radius(9999),
    bg: {
      default: blue.shade400,
    },
  },
  track: {
    radius: radius(9999),
  },
  inactive: {
    track: {
      bg: {
        default: light.shade300,
      },
    },
    steps: {
      bg: {
        default: light.shade300,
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
} satisfies DesignTokens["slider"];

/**
 * Holds two variants: the opaque field at the top level and the translucent one under opacity,
 * which has its own radius and no disabled entries. In the opaque field, disabled filled text
 * takes the same half-transparent light 900 as the disabled placeholder, whereas input fades its
 * own dark text instead.
 */
export const search = {
  radius: radius(9999),
  opacity: {
    radius: radius(9999),
    bg: {
      default: darkOpacity.shade100,
      hover: darkOpacity.shade200,
      pressed: darkOpacity.shade200,
      focus: darkOpacity.shade200,
    },
    border: {
      default: darkOpacity.shade100,
      hover: darkOpacity.shade200,
      pressed: darkOpacity.shade300,
      focus: darkOpacity.shade300,
    },
    icon: {
      default: light.shade800,
      hover: light.shade900,
      pressed: light.shade900,
      focus: light.shade900,
    },
    placeholder: {
      text: {
        default: light.shade900,
      },
    },
    filled: {
      text: {
        default: dark.shade50,
      },
    },
  },
  bg: {
    default: light.shade200,
    hover: light.shade500,
    pressed: light.shade500,
    focus: light.shade500,
    disabled: light.shade200.withAlpha(0x80),
  },
  border: {
    default: light.shade700,
    hover: light.shade800,
    pressed: light.shade900,
    focus: light.shade900,
    disabled: light.shade700.withAlpha(0x80),
  },
  icon: {
    default: light.shade800,
    hover: light.shade900,
    pressed: light.shade900,
    focus: light.shade900,
    disabled: light.shade800.withAlpha(0x80),
  },
  placeholder: {
    text: {
      default: light.shade900,
      hover: light.shade900,
      pressed: light.shade900,
      focus: light.shade900,
      disabled: light.shade900.withAlpha(0x80),
    },
  },
  filled: {
    text: {
      default: dark.shade50,
      hover: dark.shade50,
      pressed: dark.shade50,
      focus: dark.shade50,
      disabled: light.shade900.withAlpha(0x80),
    },
  },
} satisfies DesignTokens["search"];

/**
 * Error and success tint the ground with a shade 100 at about 10 % and draw border and icon in the
 * solid shade 200 of the same ramp, while filled text stays dark 50 to remain readable. The
 * placeholder has no error or success entry. The colours equal those of textField below, but
 * nothing links the two, so an edit to one has to be repeated in the other.
 */
export const input = {
  radius: radius(24),
  bg: {
    default: light.shade200,
    disabled: light.shade200.withAlpha(0x80),
    hover: light.shade500,
    pressed: light.shade500,
    focus: light.shade500,
    error: red.shade100.withAlpha(0x1a),
    success: lime.shade100.withAlpha(0x1a),
  },
  border: {
    default: light.shade700,
    disabled: light.shade700.withAlpha(0x80),
    hover: light.shade800,
    pressed: light.shade900,
    focus: light.shade900,
    error: red.shade200,
    success: lime.shade200,
  },
  icon: {
    default: light.shade800,
    disabled: light.shade800.withAlpha(0x80),
    hover: light.shade900,
    pressed: light.shade900,
    focus: light.shade900,
    error: red.shade200,
    success: lime.shade200,
  },
  placeholder: {
    text: {
      default: light.shade900,
      disabled: light.shade900.withAlpha(0x80),
      hover: light.shade900,
      pressed: light.shade900,
      focus: light.shade900,
    },
  },
  filled: {
    text: {
      default: dark.shade50,
      disabled: dark.shade50.withAlpha(0x80),
      hover: dark.shade50,
      pressed: dark.shade50,
      focus: dark.shade50,
      error: dark.shade50,
      success: dark.shade50,
    },
  },
} satisfies DesignTokens["input"];

/**
 * An inactive tab's ground equals the container's, light 500, so the tab blends into the track
 * until hover lifts it to light 200. The literal label colour has the same value as weakLabel in
 * set_colors.ts.
 */
export const tabs = {
  container: {
    radius: radius(9999),
    bg: light.shade500,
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
      default: light.shade500,
      hover: light.shade200,
      pressed: light.shade200,
    },
    text: {
      // Darker than the palette's 900 shade, which reads at 3.3:1 on the track.
      default: argb(0xff616b7e),
      hover: dark.shade50,
      pressed: dark.shade50,
    },
  },
} satisfies DesignTokens["tabs"];

/**
 * The key filled occurs at two levels: under dashed it holds the text colours of a field with a
 * value, as opposed to its placeholder, while at the top level it is a second style with inactive
 * and active forms. That style's active ground stays dark 700 in all four states, so only the icon
 * reacts, moving from light 700 to light 800.
 */
export const select = {
  radius: radius(24),
  dashed: {
    bg: {
      default: light.shade200,
      hover: light.shade500,
      pressed: light.shade500,
      focus: light.shade500,
    },
    border: {
      default: light.shade700,
      hover: light.shade800,
      pressed: light.shade900,
      focus: light.shade900,
    },
    icon: {
      default: light.shade800,
      hover: light.shade900,
      pressed: light.shade900,
      focus: light.shade900,
    },
    placeholder: {
      text: {
        default: light.shade900,
        hover: light.shade900,
        pressed: light.shade900,
        focus: light.shade900,
      },
    },
    filled: {
      text: {
        default: dark.shade50,
        hover: dark.shade50,
        pressed: dark.shade50,
        focus: dark.shade50,
      },
    },
  },
  filled: {
    inactive: {
      bg: {
        default: light.shade500,
        hover: light.shade300,
        pressed: light.shade300,
        focus: light.shade300,
      },
      icon: {
        default: dark.shade50,
        hover: dark.shade50,
        pressed: dark.shade50,
        focus: dark.shade50,
      },
      text: {
        default: dark.shade50,
      },
    },
    active: {
      bg: {
        default: dark.shade700,
        hover: dark.shade700,
        pressed: dark.shade700,
        focus: dark.shade700,
      },
      icon: {
        default: light.shade700,
        hover: light.shade800,
        pressed: light.shade800,
        focus: light.shade800,
      },
      text: {
        default: light.shade50,
      },
    },
  },
} satisfies DesignTokens["select"];

/**
 * While something is dragged over the dropzone, its border turns solid blue 100 and its ground the
 * same blue at about 10 %. Only the dropzone has focus and dragOver entries; the draggable stops
 * at pressed, and the dragzone has a single ground.
 */
export const dragDrop = {
  radius: radius(12),
  card: {
    dropzone: {
      bg: {
        default: light.shade50,
        hover: light.shade200,
        pressed: light.shade200,
        focus: light.shade200,
        dragOver: blue.shade100.withAlpha(0x1a),
      },
      border: {
        default: light.shade700,
        hover: light.shade800,
        pressed: light.shade800,
        focus: light.shade800,
        dragOver: blue.shade100,
      },
      text: {
        default: light.shade900,
      },
    },
    dragzone: {
      bg: {
        default: light.shade50,
      },
    },
    draggable: {
      bg: {
        default: light.shade200,
        hover: light.shade500,
        pressed: light.shade500,
      },
      border: {
        default: light.shade700,
        hover: light.shade800,
        pressed: light.shade800,
      },
      text: {
        default: dark.shade50,
      },
      icon: {
        default: light.shade900,
      },
    },
  },
} satisfies DesignTokens["dragDrop"];

/**
 * Unlike input, this group has no radius. Disabled entries are the default shade of the same part
 * at alpha 0x80, so a new default shade needs the same change in its disabled line.
 */
export const textField = {
  bg: {
    default: light.shade200,
    disabled: light.shade200.withAlpha(0x80),
    hover: light.shade500,
    pressed: light.shade500,
    focus: light.shade500,
    error: red.shade100.withAlpha(0x1a),
    success: lime.shade100.withAlpha(0x1a),
  },
  border: {
    default: light.shade700,
    disabled: light.shade700.withAlpha(0x80),
    hover: light.shade800,
    pressed: light.shade900,
    focus: light.shade900,
    error: red.shade200,
    success: lime.shade200,
  },
  icon: {
    default: light.shade800,
    disabled: light.shade800.withAlpha(0x80),
    hover: light.shade900,
    pressed: light.shade900,
    focus: light.shade900,
    error: red.shade200,
    success: lime.shade200,
  },
  placeholder: {
    text: {
      default: light.shade900,
      disabled: light.shade900.withAlpha(0x80),
      hover: light.shade900,
      pressed: light.shade900,
      focus: light.shade900,
    },
  },
  filled: {
    text: {
      default: dark.shade50,
      disabled: dark.shade50.withAlpha(0x80),
      hover: dark.shade50,
      pressed: dark.shade50,
      focus: dark.shade50,
      error: dark.shade50,
      success: dark.shade50,
    },
  },
} satisfies DesignTokens["textField"];
