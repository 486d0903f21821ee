/*
 * Defines the dark set's colours and sizes for four button groups as plain nested objects,
 * addressed by variant, then part, then interaction state. Most colours come from the shared
 * palette, and a few are literals where no palette shade is used. The objects are built once when
 * the module loads and hold no logic. `lerp` throws on groups whose keys differ, so a variant or
 * state added for one theme only would break interpolation between themes.
 */
import { argb, nexa, radius } from "../literals";
import { palette } from "../shared/palette";

/**
 * These scales belong to the shared palette, so editing a shade there changes each use below. The
 * `argb` literals do not follow it: the accent hover blue 0xff056dff is repeated in
 * `filledButton`, `iconButton`, `button` and `fab`, and has to be changed in all four to stay
 * consistent.
 */
const { dark, darkOpacity, light, lightOpacity, red, blue, gold } = palette;

/**
 * A disabled colour with alpha 0x4d is 77 of 255, about 0.3, the same strength as the
 * `disabledOpacity` beside it. Applying both to an opaque colour would dim it twice, to about
 * 0.09. The ghost fill rests at alpha 0 of its own hover colour, so blending between the two
 * changes only the alpha and passes through no other hue. `opacity`, `critical`, `upgrade` and
 * `link` have no `disabledOpacity`, and `link` has text colours only, so code that handles
 * variants generically cannot count on those keys.
 */
export const filledButton = {
  radius: radius(9999),
  text: {
    style: nexa(14, 800, 1.25),
  },
  height: {
    default: 40,
  },
  accent: {
    // A shade under the palette's 500 blue, on which white labels read at 3.98:1 only.
    bg: {
      default: blue.shade600,
      hover: argb(0xff056dff),
      focus: argb(0xff056dff),
      pressed: argb(0xff056dff),
      disabled: blue.shade600.withAlpha(0x4d),
      disabledOpacity: 0.3,
    },
    text: {
      default: light.shade50,
      hover: light.shade50,
      focus: light.shade50,
      pressed: light.shade50,
      disabled: lightOpacity.shade300,
      disabledOpacity: 0.3,
    },
    icon: {
      default: light.shade50,
      hover: light.shade50,
      focus: light.shade50,
      pressed: light.shade50,
      disabled: lightOpacity.shade300,
      disabledOpacity: 0.3,
    },
  },
  neutral: {
    bg: {
      default: dark.shade600,
      hover: dark.shade700,
      focus: dark.shade700,
      pressed: dark.shade700,
      disabled: dark.shade600.withAlpha(0x4d),
      disabledOpacity: 0.3,
    },
    text: {
      default: light.shade50,
      hover: light.shade50,
      focus: light.shade50,
      pressed: light.shade50,
      disabled: lightOpacity.shade300,
      disabledOpacity: 0.3,
    },
    icon: {
      default: light.shade50,
      hover: light.shade50,
      focus: light.shade50,
      pressed: light.shade50,
      disabled: lightOpacity.shade300,
      disabledOpacity: 0.3,
    },
  },
  ghost: {
    bg: {
      default: dark.shade700.withAlpha(0x00),
      hover: dark.shade700,
      focus: dark.shade700,
      pressed: dark.shade700,
      disabled: dark.shade700.withAlpha(0x00),
      disabledOpacity: 0.3,
    },
    text: {
      default: dark.shade900,
      hover: light.shade50,
      focus: light.shade50,
      pressed: light.shade50,
      disabled: dark.shade900.withAlpha(0x4d),
      disabledOpacity: 0.3,
    },
    icon: {
      default: dark.shade900,
      hover: light.shade50,
      focus: light.shade50,
      pressed: light.shade50,
      disabled: dark.shade900.withAlpha(0x4d),
      disabledOpacity: 0.3,
    },
  },
  opacity: {
    bg: {
      default: lightOpacity.shade100,
      hover: lightOpacity.shade200,
      focus: lightOpacity.shade200,
      pressed: lightOpacity.shade200,
      disabled: lightOpacity.shade50,
    },
    icon: {
      default: light.shade50,
      hover: light.shade50,
      focus: light.shade50,
      pressed: light.shade50,
      disabled: lightOpacity.shade300,
    },
  },
  critical: {
    bg: {
      default: red.shade50,
      hover: light.shade50,
      pressed: light.shade50,
      focus: light.shade50,
      disabled: red.shade50.withAlpha(0x4d),
    },
    text: {
      default: red.shade600,
      hover: red.shade600,
      pressed: red.shade600,
      focus: red.shade600,
      disabled: red.shade900,
    },
    icon: {
      default: red.shade600,
      hover: red.shade600,
      pressed: red.shade600,
      focus: red.shade600,
      disabled: red.shade900,
    },
  },
  upgrade: {
    bg: {
      default: gold.shade500,
      hover: gold.shade400,
      pressed: gold.shade400,
      focus: gold.shade400,
      disabled: gold.shade500.withAlpha(0x4d),
    },
    text: {
      default: dark.shade50,
      hover: dark.shade50,
      pressed: dark.shade50,
      focus: dark.shade50,
      disabled: darkOpacity.shade300,
    },
    icon: {
      default: dark.shade50,
      hover: dark.shade50,
      pressed: dark.shade50,
      focus: dark.shade50,
      disabled: darkOpacity.shade300,
    },
  },
  link: {
    text: {
      // The palette's 400 blue reads at 3.9:1 on raised grounds.
      default: argb(0xff4994fd),
      hover: blue.shade200,
      focus: blue.shade200,
      pressed: blue.shade200,
      disabled: blue.shade400.withAlpha(0x4d),
    },
  },
};

/**
 * Width and height are both 40, so any radius of 20 or more gives a circle, and 9999 is far above
 * that. Variants that share a name with `filledButton` are not copies: `critical` here is
 * transparent at rest and turns red only on interaction, and `opacity` uses stronger hover and
 * disabled fills. In `inverse`, the pressed state swaps to a light fill with a dark icon; the two
 * values must change together, or the light icon of the hover state would sit on a light fill.
 */
export const iconButton = {
  radius: radius(9999),
  height: {
    default: 40,
  },
  width: {
    default: 40,
  },
  accent: {
    bg: {
      default: blue.shade600,
      hover: argb(0xff056dff),
      focus: argb(0xff056dff),
      pressed: argb(0xff056dff),
      disabled: blue.shade600.withAlpha(0x4d),
      disabledOpacity: 0.3,
    },
    icon: {
      default: light.shade50,
      hover: light.shade50,
      focus: light.shade50,
      pressed: light.shade50,
      disabled: lightOpacity.shade300,
      disabledOpacity: 0.3,
    },
  },
  ghost: {
    bg: {
      default: dark.shade700.withAlpha(0x00),
      hover: dark.shade700,
      focus: dark.shade700,
      pressed: dark.shade700,
      disabled: dark.shade700.withAlpha(0x00),
      disabledOpacity: 0.3,
    },
    icon: {
      default: dark.shade900,
      hover: light.shade50,
      focus: light.shade50,
      pressed: light.shade50,
      disabled: dark.shade900.withAlpha(0x4d),
      disabledOpacity: 0.3,
    },
  },
  neutral: {
    bg: {
      default: dark.shade600,
      hover: dark.shade700,
      focus: dark.shade700,
      pressed: dark.shade700,
      disabled: dark.shade600.withAlpha(0x4d),
      disabledOpacity: 0.3,
    },
    icon: {
      default: light.shade50,
      hover: light.shade50,
      pressed: light.shade50,
      focus: light.shade50,
      disabled: lightOpacity.shade300,
      disabledOpacity: 0.3,
    },
  },
  opacity: {
    bg: {
      default: lightOpacity.shade100,
      hover: lightOpacity.shade400,
      pressed: lightOpacity.shade400,
      focus: lightOpacity.shade400,
      disabled: lightOpacity.shade300,
      disabledOpacity: 0.3,
    },
    icon: {
      default: light.shade50,
      hover: light.shade50,
      focus: light.shade50,
      pressed: light.shade50,
      disabled: lightOpacity.shade300,
      disabledOpacity: 0.3,
    },
  },
  critical: {
    bg: {
      default: red.shade100.withAlpha(0x00),
      hover: red.shade100,
      pressed: red.shade100,
      focus: red.shade100,
      disabled: red.shade100.withAlpha(0x00),
      disabledOpacity: 0.3,
    },
    icon: {
      default: dark.shade900,
      hover: red.shade600,
      pressed: red.shade600,
      focus: red.shade600,
      disabled: dark.shade900.withAlpha(0x4d),
      disabledOpacity: 0.3,
    },
  },
  inverse: {
    bg: {
      default: dark.shade700.withAlpha(0x00),
      hover: dark.shade700,
      pressed: light.shade50,
      focus: dark.shade700,
      disabled: dark.shade700.withAlpha(0x00),
    },
    icon: {
      default: dark.shade900,
      hover: light.shade50,
      focus: light.shade50,
      pressed: dark.shade50,
      disabled: dark.shade900.withAlpha(0x4d),
    },
  },
};

/**
 * Holds only a radius and fills, with no label or icon colours and no `focus` or `disabled` state.
 * The nesting is uneven: the primary fill is at `button.primary.blue.bg`, whereas the other
 * variants have `bg` directly beneath them. `secondary` goes from shade 700 to 600 on hover, the
 * reverse of `filledButton.neutral`, so the two cannot stand in for each other.
 */
export const button = {
  primary: {
    radius: radius(9999),
    blue: {
      bg: {
        default: blue.shade600,
        hover: argb(0xff056dff),
        pressed: argb(0xff056dff),
      },
    },
  },
  secondary: {
    radius: radius(9999),
    bg: {
      default: dark.shade700,
      hover: dark.shade600,
      pressed: dark.shade600,
    },
  },
  secondaryOpacity: {
    radius: radius(9999),
    bg: {
      default: lightOpacity.shade100,
      hover: lightOpacity.shade200,
      pressed: lightOpacity.shade200,
    },
  },
  text: {
    radius: radius(9999),
    bg: {
      default: dark.shade600.withAlpha(0x00),
      hover: dark.shade600,
      pressed: dark.shade600,
    },
  },
  textOpacity: {
    radius: radius(9999),
    bg: {
      default: light.shade50.withAlpha(0x00),
      hover: lightOpacity.shade200,
      pressed: lightOpacity.shade200,
    },
  },
};

/**
 * Has a `focus` state but no `disabled` one, and sets no radius or size. Accent labels and icons
 * keep one colour in each state, so only the fill signals interaction. In `neutral` the fill,
 * label and icon all change: the label goes from `dark.shade900` to `light.shade50`, while
 * `filledButton.neutral` already rests at `light.shade50` on the same fills.
 */
export const fab = {
  accent: {
    bg: {
      default: blue.shade600,
      hover: argb(0xff056dff),
      focus: argb(0xff056dff),
      pressed: argb(0xff056dff),
    },
    text: {
      default: light.shade50,
      hover: light.shade50,
      focus: light.shade50,
      pressed: light.shade50,
    },
    icon: {
      default: light.shade50,
      hover: light.shade50,
      focus: light.shade50,
      pressed: light.shade50,
    },
  },
  neutral: {
    bg: {
      default: dark.shade600,
      hover: dark.shade700,
      focus: dark.shade700,
      pressed: dark.shade700,
    },
    text: {
      default: dark.shade900,
      hover: light.shade50,
      focus: light.shade50,
      pressed: light.shade50,
    },
    icon: {
      default: dark.shade900,
      hover: light.shade50,
      focus: light.shade50,
      pressed: light.shade50,
    },
  },
};
