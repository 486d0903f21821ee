/*
 * Holds the light set's button values: grounds, labels, icons, radii and sizes for labelled,
 * icon-only, plain and floating buttons. Groups go from variant to part to interaction state, and
 * hover, focus and pressed usually share one value. `satisfies` checks each object against its
 * part of `DesignTokens`, so a missing or misspelt key fails to compile, while the export keeps
 * its own inferred type. The accent blue and its hover literal are written out in every group, so
 * changing them means editing all four.
 */
import type { DesignTokens } from "../../groups/design_tokens";
import { argb, nexa, radius } from "../literals";
import { palette } from "../shared/palette";

/**
 * `darkOpacity` gives the translucent grounds and the disabled form of dark labels; `lightOpacity`
 * is needed only for disabled labels on the blue accent. `gold` belongs to the `upgrade` variant
 * alone.
 */
const { dark, darkOpacity, light, lightOpacity, red, blue, gold } = palette;

/**
 * In the accent and neutral variants the disabled ground already carries its fade: alpha 0x4d is
 * 77 of 255, about 0.3. `disabledOpacity` states the same 0.3 as a number, so applying both to
 * that ground would leave about 0.09. The ghost ground at rest is the hover shade with alpha 0,
 * not a neutral transparent, so a transition between them changes only the alpha. `critical` keeps
 * its red label while hover swaps the red ground for a grey-scale one. `opacity` has no text
 * entry, `link` has nothing but text, and neither has `disabledOpacity`.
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
      default: light.shade500,
      hover: light.shade300,
      focus: light.shade300,
      pressed: light.shade300,
      disabled: light.shade500.withAlpha(0x4d),
      disabledOpacity: 0.3,
    },
    text: {
      default: dark.shade50,
      hover: dark.shade50,
      focus: dark.shade50,
      pressed: dark.shade50,
      disabled: darkOpacity.shade300,
      disabledOpacity: 0.3,
    },
    icon: {
      default: dark.shade50,
      hover: dark.shade50,
      focus: dark.shade50,
      pressed: dark.shade50,
      disabled: darkOpacity.shade300,
      disabledOpacity: 0.3,
    },
  },
  ghost: {
    bg: {
      default: light.shade300.withAlpha(0x00),
      hover: light.shade300,
      focus: light.shade300,
      pressed: light.shade300,
      disabled: light.shade300.withAlpha(0x00),
      disabledOpacity: 0.3,
    },
    text: {
      // The weak text colour, which reads on a light page; the palette's shade does not.
      default: argb(0xff596680),
      hover: dark.shade50,
      focus: dark.shade50,
      pressed: dark.shade50,
      disabled: light.shade900.withAlpha(0x4d),
      disabledOpacity: 0.3,
    },
    icon: {
      default: light.shade900,
      hover: dark.shade50,
      focus: dark.shade50,
      pressed: dark.shade50,
      disabled: light.shade900.withAlpha(0x4d),
      disabledOpacity: 0.3,
    },
  },
  opacity: {
    bg: {
      default: darkOpacity.shade100,
      hover: darkOpacity.shade200,
      focus: darkOpacity.shade200,
      pressed: darkOpacity.shade200,
      disabled: darkOpacity.shade300,
    },
    icon: {
      default: dark.shade50,
      hover: dark.shade50,
      focus: dark.shade50,
      pressed: dark.shade50,
      disabled: darkOpacity.shade300,
    },
  },
  critical: {
    bg: {
      default: red.shade50,
      hover: light.shade300,
      pressed: light.shade300,
      focus: light.shade300,
      disabled: red.shade50.withAlpha(0x4d),
    },
    text: {
      default: red.shade600,
      hover: red.shade600,
      pressed: red.shade600,
      focus: red.shade600,
      disabled: red.shade600.withAlpha(0x4d),
    },
    icon: {
      default: red.shade600,
      hover: red.shade600,
      pressed: red.shade600,
      focus: red.shade600,
      disabled: red.shade600.withAlpha(0x4d),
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
      default: blue.shade600,
      hover: blue.shade400,
      focus: blue.shade400,
      pressed: blue.shade400,
      disabled: blue.shade600.withAlpha(0x4d),
    },
  },
} satisfies DesignTokens["filledButton"];

/**
 * Equal width and height of 40 with a radius of 9999 make a circle. Accent, ghost and neutral
 * repeat the ground and icon values of `filledButton`, so the two should change together to stay
 * alike; `opacity` differs, going to 400 on hover where the labelled button goes to 200.
 * `critical` looks like a ghost button until hover brings in both the red ground and the red icon.
 * In `inverse`, pressed flips both parts at once, a light icon on a dark ground. Changing only one
 * would put dark 50 on dark 50 and hide the icon.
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
      default: light.shade300.withAlpha(0x00),
      hover: light.shade300,
      focus: light.shade300,
      pressed: light.shade300,
      disabled: light.shade300.withAlpha(0x00),
      disabledOpacity: 0.3,
    },
    icon: {
      default: light.shade900,
      hover: dark.shade50,
      focus: dark.shade50,
      pressed: dark.shade50,
      disabled: light.shade900.withAlpha(0x4d),
      disabledOpacity: 0.3,
    },
  },
  neutral: {
    bg: {
      default: light.shade500,
      hover: light.shade300,
      focus: light.shade300,
      pressed: light.shade300,
      disabled: light.shade500.withAlpha(0x4d),
      disabledOpacity: 0.3,
    },
    icon: {
      default: dark.shade50,
      hover: dark.shade50,
      pressed: dark.shade50,
      focus: dark.shade50,
      disabled: darkOpacity.shade300,
      disabledOpacity: 0.3,
    },
  },
  opacity: {
    bg: {
      default: darkOpacity.shade100,
      hover: darkOpacity.shade400,
      pressed: darkOpacity.shade400,
      focus: darkOpacity.shade400,
      disabled: darkOpacity.shade300,
      disabledOpacity: 0.3,
    },
    icon: {
      default: dark.shade50,
      hover: dark.shade50,
      focus: dark.shade50,
      pressed: dark.shade50,
      disabled: darkOpacity.shade300,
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
      default: light.shade900,
      hover: red.shade600,
      pressed: red.shade600,
      focus: red.shade600,
      disabled: light.shade900.withAlpha(0x4d),
      disabledOpacity: 0.3,
    },
  },
  inverse: {
    bg: {
      default: light.shade300.withAlpha(0x00),
      hover: light.shade300,
      pressed: dark.shade50,
      focus: light.shade300,
      disabled: light.shade300.withAlpha(0x00),
    },
    icon: {
      default: light.shade900,
      hover: dark.shade50,
      focus: dark.shade50,
      pressed: light.shade50,
      disabled: light.shade900.withAlpha(0x4d),
    },
  },
} satisfies DesignTokens["iconButton"];

/**
 * Only radii and grounds are set here, with no label, focus or disabled entries. `primary` has an
 * extra level for its hue, so its ground is at `primary.blue.bg`, not `primary.bg`. `text` and
 * `textOpacity` rest at alpha 0, which lets the page show through until hover; the first then
 * turns to a solid shade, the second to a translucent one that still shows the page. `secondary`
 * goes from light 300 to 500 on hover, the reverse of the neutral filled button, which goes from
 * 500 to 300.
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
      default: light.shade300,
      hover: light.shade500,
      pressed: light.shade500,
    },
  },
  secondaryOpacity: {
    radius: radius(9999),
    bg: {
      default: darkOpacity.shade100,
      hover: darkOpacity.shade200,
      pressed: darkOpacity.shade200,
    },
  },
  text: {
    radius: radius(9999),
    bg: {
      default: dark.shade600.withAlpha(0x00),
      hover: light.shade500,
      pressed: light.shade500,
    },
  },
  textOpacity: {
    radius: radius(9999),
    bg: {
      default: dark.shade50.withAlpha(0x00),
      hover: darkOpacity.shade200,
      pressed: darkOpacity.shade200,
    },
  },
} satisfies DesignTokens["button"];

/**
 * The accent equals that of `filledButton` without its disabled entries; this group has none, and
 * no radius or size either. The neutral label and icon rest in one mid-tone literal and go to dark
 * 50 on hover, focus and press, whereas the neutral filled button is at dark 50 from the start.
 * Text and icon share values in every state, so an edit to one needs the same edit to the other.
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
      default: light.shade500,
      hover: light.shade300,
      focus: light.shade300,
      pressed: light.shade300,
    },
    // Darker than the palette's 900 shade, which reads at 3.3:1 on this fill.
    text: {
      default: argb(0xff616b7e),
      hover: dark.shade50,
      focus: dark.shade50,
      pressed: dark.shade50,
    },
    icon: {
      default: argb(0xff616b7e),
      hover: dark.shade50,
      focus: dark.shade50,
      pressed: dark.shade50,
    },
  },
} satisfies DesignTokens["fab"];
