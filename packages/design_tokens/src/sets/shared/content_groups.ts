/*
 * Builds the markdown, tag, card, progress, navigation and other content groups for one token set
 * from the colours that set passes in. Grounds, text and outlines come from the set's semantic
 * colours and its grey and tint families, so they change with the set. Status and accent hues
 * mostly come straight from the palette and stay the same in both sets. Colours that follow
 * neither path arrive through `content`, here called `own`. The function keeps no state, and its
 * small helpers only repeat a shape for several hues.
 */
import type { Color } from "../../leaves/color";
import { nexa } from "../literals";
import { palette } from "./palette";
import type { Shades } from "./semantic_colors";
import type { SetColors } from "./set_colors";

/**
 * The arguments are size, weight and line height. Compact headings take the style one level down:
 * compact h1 is 20 at weight 900, the h2 of the full text, and compact h4 is 14 at 800, the full
 * h5. At the bottom there is no smaller step, so compact h5 and h6 are both 12 at 800. These
 * styles are independent of the set.
 */
const markdownStyles = {
  text: {
    h1: nexa(23, 900, 1.25),
    h2: nexa(20, 900, 1.25),
    h3: nexa(18, 900, 1.25),
    h4: nexa(16, 800, 1.25),
    h5: nexa(14, 800, 1.25),
    h6: nexa(12, 800, 1.25),
    p: nexa(16, 400, 1.5),
  },
  compact: {
    h1: nexa(20, 900, 1.25),
    h2: nexa(18, 900, 1.25),
    h3: nexa(16, 800, 1.25),
    h4: nexa(14, 800, 1.25),
    h5: nexa(12, 800, 1.25),
    h6: nexa(12, 800, 1.25),
    p: nexa(14, 400, 1.5),
  },
};

/** The content colours a set gives that follow none of its other colours. */
export interface OwnContentColors {
  /** The nine markdown accents, in the order the content numbers them. */
  readonly markdownAccents: Readonly<
    Record<
      "yellow" | "blue" | "orange" | "teal" | "amber" | "violet" | "green" | "pink" | "purple",
      Color
    >
  >;
  /** The label and icon of each hue's tonal tag. */
  readonly tagLabels: Readonly<Record<"blue" | "violet" | "green" | "pink" | "amber", Color>>;
}

/** The content and feedback groups that differ between the sets. */
export const contentGroups = ({ color, grey, tint, weakLabel, content: own }: SetColors) => {
  const { bg, fg } = color;
  // Both progress groups below use these same gradient objects, which keeps the bar and the circle
  // in step.
  const { violetCyan, violetCyanTeal, violetCyanTealGreen, cyanTealGreen } =
    color.gradient.horizontal.vibrant;

  // The ground is the hue's shade100 at alpha 0x1a, 26 of 255 or about 10 percent, so whatever
  // lies behind the tag shows through. The label is passed in and not derived from the hue,
  // because each set gives its own; text and icon share it.
  const tonalTag = (hue: Shades, label: Color) => ({
    bg: {
      default: hue.shade100.withAlpha(0x1a),
    },
    text: {
      default: label,
    },
    icon: {
      default: label,
    },
  });
  // The ground and text follow the set, and the hue marks only the icon and border. Success passes
  // lime here, while the green tag uses the green family.
  const toast = (hue: Shades) => ({
    bg: {
      default: bg.raised,
    },
    text: {
      default: fg.base,
    },
    icon: {
      default: hue.shade100,
    },
    border: {
      default: hue.shade100,
    },
  });
  // Only the resting colour differs between a menu item's text and its icon; hovered or selected,
  // both turn to the set's main text colour.
  const menuItemInk = (rest: Color) => ({ default: rest, hover: fg.base, selected: fg.base });

  // The result must have the same fields and leaf kinds for both sets, in the same order, since
  // the token set test compares the two trees. Hover, pressed and focus share one look on a card,
  // while selected, error and success lay a 10 percent tint over what is behind: selected is
  // 0x1AB0D1FE in both sets. The table header's opacity is a separate number beside its colour and
  // is not folded into the alpha. The asset ground is a fixed dark shade in either set.
  return {
    markdown: {
      text: {
        style: markdownStyles.text,
        color: {
          base: fg.base,
          ...own.markdownAccents,
        },
      },
      compact: {
        text: {
          style: markdownStyles.compact,
        },
      },
    },
    tag: {
      tonal: {
        neutral: {
          bg: {
            default: tint.shade50,
          },
          text: {
            default: fg.weak,
          },
          icon: {
            default: fg.weak,
          },
        },
        blue: tonalTag(palette.blue, own.tagLabels.blue),
        violet: tonalTag(palette.violet, own.tagLabels.violet),
        green: tonalTag(palette.green, own.tagLabels.green),
        pink: tonalTag(palette.pink, own.tagLabels.pink),
        amber: tonalTag(palette.amber, own.tagLabels.amber),
      },
      outline: {
        neutral: {
          border: {
            default: grey.shade700,
          },
          text: {
            default: fg.weak,
          },
          icon: {
            default: grey.shade900,
          },
        },
      },
      inverted: {
        green: {
          bg: {
            default: bg.success.weaker,
          },
          text: {
            default: palette.green.shade700,
          },
          icon: {
            default: palette.green.shade700,
          },
        },
      },
    },
    toast: {
      success: toast(palette.lime),
      error: toast(palette.red),
      info: toast(palette.blue),
    },
    table: {
      header: {
        bg: {
          opacity: 0.2,
          default: palette.blue.shade600,
        },
      },
      row: {
        bg: {
          default: bg.base,
        },
      },
      rowStriped: {
        bg: {
          default: bg.page,
        },
      },
      border: {
        default: grey.shade500,
      },
    },
    card: {
      bg: {
        default: bg.surface,
        hover: bg.raised,
        pressed: bg.raised,
        focus: bg.raised,
        selected: palette.blue.shade100.withAlpha(0x1a),
        error: palette.red.shade100.withAlpha(0x1a),
        success: palette.lime.shade100.withAlpha(0x1a),
      },
      border: {
        default: grey.shade600,
        hover: grey.shade700,
        pressed: grey.shade700,
        focus: grey.shade700,
        selected: palette.blue.shade100,
        error: palette.red.shade200,
        success: palette.lime.shade200,
      },
    },
    asset: {
      bg: {
        default: palette.dark.shade50,
      },
      border: {
        default: grey.shade600,
        hover: grey.shade700,
      },
      container: {
        default: bg.surface,
        hover: bg.raised,
      },
    },
    progressBar: {
      gradient: {
        progress: {
          bg: {
            twoStop: violetCyan,
            threeStop: violetCyanTeal,
            fourStop: violetCyanTealGreen,
          },
        },
        track: {
          bg: {
            default: bg.secondary.bold,
          },
        },
      },
    },
    progressCircle: {
      gradient: {
        progress: {
          bg: {
            base: palette.cyan.shade400,
            twoStop: violetCyan,
            threeStop: violetCyanTeal,
            fourStop: violetCyanTealGreen,
            vibrant: cyanTealGreen,
          },
        },
        track: {
          bg: {
            default: tint.shade200,
          },
        },
      },
    },
    understandingLevel: {
      star: {
        inactive: {
          default: grey.shade800,
        },
        active: {
          default: color.gradient.yellowStrong,
        },
      },
    },
    navigation: {
      menuItem: {
        text: menuItemInk(weakLabel),
        icon: menuItemInk(grey.shade900),
        bg: {
          default: bg.page,
          hover: bg.surface,
          selected: bg.secondary.bold,
        },
      },
      bg: {
        default: bg.page,
      },
      border: {
        default: grey.shade600,
      },
    },
    stepper: {
      storyItem: {
        default: grey.shade800,
        selected: fg.base,
      },
    },
    contentRating: {
      stars: {
        default: grey.shade800,
      },
    },
    header: {
      bg: {
        default: color.gradient.vertical.default,
      },
    },
  };
};
