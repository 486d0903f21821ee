/*
 * Builds the form-control groups of one token set from the colours that set passes in. State
 * tables shared by several controls are made first, then each control picks or spreads them and
 * adds what is its own. Parts that look alike in both sets, such as the checked box or the active
 * slider, come from the palette and sit outside the function. Colours that cannot be derived
 * arrive through `formControls`, here called `own`. Shared tables are reused by reference, so
 * editing one changes every control that names it.
 */
import type { Color } from "../../leaves/color";
import { radius } from "../literals";
import { control } from "./form_controls";
import { palette } from "./palette";
import type { SetColors } from "./set_colors";

/**
 * Far larger than a control's height, so a renderer that limits corners to the box draws fully
 * round ends.
 */
const pill = radius(9999);
/**
 * The same container object goes into checkbox, toggle and slider.
 */
const { container } = control;

/**
 * Indeterminate and active boxes share their colours and differ only in the corner, so that is the
 * one argument.
 */
const checkedBox = (corner: number) => ({
  radius: radius(corner),
  bg: {
    default: palette.blue.shade50,
    hover: palette.blue.shade50,
  },
  icon: {
    default: palette.blue.shade600,
  },
});

/**
 * The toggle's handle keeps this colour on and off; only its track shows the state.
 */
const onHandle = {
  bg: {
    default: palette.light.shade50,
  },
};

const activeSliderPart = {
  bg: {
    default: palette.blue.shade400,
  },
};

/** The form-control colours a set gives that follow none of its other colours. */
export interface OwnFormControlColors {
  readonly breadcrumbActiveBg: Color;
  readonly toggleInactiveTrackBg: Color;
  /**
   * White in the dark set and 0xFF3387FD in the light one.
   */
  readonly sliderHandleBg: Color;
  /** The inactive tab's ground when hovered or pressed. */
  readonly tabHoverBg: Color;
  /** The selected option of a filled select: its ground, and its icon at rest and otherwise. */
  readonly selectActive: {
    /**
     * Used for all four states, so hovering or pressing the selected option leaves its ground as
     * it is.
     */
    readonly bg: Color;
    readonly icon: Color;
    /**
     * Covers hover, pressed and focus alike.
     */
    readonly iconActive: Color;
  };
  readonly dragzoneBg: Color;
}

/** The form-control groups of a token set. */
export const formControlGroups = ({
  color,
  grey,
  tint,
  weakLabel,
  formControls: own,
}: SetColors) => {
  const { bg, fg } = color;
  // The states of a field, the parts of a dashed select; a search field adds its disabled look.
  const field = {
    bg: {
      default: bg.raised,
      hover: bg.secondary.bold,
      pressed: bg.secondary.bold,
      focus: bg.secondary.bold,
    },
    border: {
      default: grey.shade700,
      hover: grey.shade800,
      pressed: grey.shade900,
      focus: grey.shade900,
    },
    icon: {
      default: grey.shade800,
      hover: grey.shade900,
      pressed: grey.shade900,
      focus: grey.shade900,
    },
    placeholder: {
      default: grey.shade900,
      hover: grey.shade900,
      pressed: grey.shade900,
      focus: grey.shade900,
    },
    filled: {
      default: fg.base,
      hover: fg.base,
      pressed: fg.base,
      focus: fg.base,
    },
  };
  // Input and text field alike.
  const textInput = {
    bg: {
      default: bg.raised,
      disabled: bg.raised.withAlpha(0x80),
      hover: bg.secondary.bold,
      pressed: bg.secondary.bold,
      focus: bg.secondary.bold,
      error: palette.red.shade100.withAlpha(0x1a),
      success: palette.lime.shade100.withAlpha(0x1a),
    },
    border: {
      default: grey.shade700,
      disabled: grey.shade700.withAlpha(0x80),
      hover: grey.shade800,
      pressed: grey.shade900,
      focus: grey.shade900,
      error: palette.red.shade200,
      success: palette.lime.shade200,
    },
    icon: {
      default: grey.shade800,
      disabled: grey.shade800.withAlpha(0x80),
      hover: grey.shade900,
      pressed: grey.shade900,
      focus: grey.shade900,
      error: palette.red.shade200,
      success: palette.lime.shade200,
    },
    placeholder: {
      text: {
        default: grey.shade900,
        disabled: grey.shade900.withAlpha(0x80),
        hover: grey.shade900,
        pressed: grey.shade900,
        focus: grey.shade900,
      },
    },
    filled: {
      text: {
        default: fg.base,
        disabled: fg.base.withAlpha(0x80),
        hover: fg.base,
        pressed: fg.base,
        focus: fg.base,
        error: fg.base,
        success: fg.base,
      },
    },
  };

  // Hovering an empty box changes only its border, from grey to blue. The indeterminate box keeps
  // the empty box's corner of 8, and the active one rounds further to 12.
  const checkbox = {
    inactive: {
      radius: radius(8),
      bg: {
        default: bg.raised,
        hover: bg.raised,
      },
      border: {
        default: grey.shade700,
        hover: palette.blue.shade100,
      },
    },
    indeterminate: checkedBox(8),
    active: checkedBox(12),
    container,
  };

  // The inactive grounds are the set's text colour at low alpha, going from shade200 to shade400
  // for hover, pressed and focus alike. The icons follow the field's states.
  const breadcrumbs = {
    radius: pill,
    text: {
      default: fg.base,
    },
    icon: field.icon,
    inactive: {
      bg: {
        default: tint.shade200,
        hover: tint.shade400,
        pressed: tint.shade400,
        focus: tint.shade400,
      },
    },
    active: {
      bg: {
        default: own.breadcrumbActiveBg,
      },
    },
  };

  // Active, the track and its border have the same blue, so no outline stands out; inactive, the
  // border is a grey of its own.
  const toggle = {
    track: {
      radius: pill,
    },
    handle: {
      radius: pill,
    },
    inactive: {
      track: {
        bg: {
          default: own.toggleInactiveTrackBg,
        },
        border: {
          default: grey.shade800,
        },
      },
      handle: onHandle,
    },
    active: {
      track: {
        bg: {
          default: palette.blue.shade500,
        },
        border: {
          default: palette.blue.shade500,
        },
      },
      handle: onHandle,
    },
    container,
  };

  // Track and steps get one colour here, as they do in the active part.
  const inactiveSliderPart = {
    bg: {
      default: bg.secondary.base,
    },
  };
  const slider = {
    handle: {
      radius: pill,
      bg: {
        default: own.sliderHandleBg,
      },
    },
    track: {
      radius: pill,
    },
    inactive: {
      track: inactiveSliderPart,
      steps: inactiveSliderPart,
    },
    active: {
      track: activeSliderPart,
      steps: activeSliderPart,
    },
    container,
  };

  // The spreads copy the field's four states and add `disabled`, which leaves the shared tables
  // without that key for the dashed select. Disabled colours use alpha 0x80, 128 of 255 or about
  // half, as in 0x80A0A5A8 for the dark set's text. The `opacity` variant has tint fills instead
  // of solid ones: at rest its border equals its ground, and pressed or focused the border goes
  // one shade further, to shade300.
  const search = {
    radius: pill,
    opacity: {
      radius: pill,
      bg: {
        default: tint.shade100,
        hover: tint.shade200,
        pressed: tint.shade200,
        focus: tint.shade200,
      },
      border: {
        default: tint.shade100,
        hover: tint.shade200,
        pressed: tint.shade300,
        focus: tint.shade300,
      },
      icon: field.icon,
      placeholder: {
        text: {
          default: grey.shade900,
        },
      },
      filled: {
        text: {
          default: fg.base,
        },
      },
    },
    bg: { ...field.bg, disabled: bg.raised.withAlpha(0x80) },
    border: { ...field.border, disabled: grey.shade700.withAlpha(0x80) },
    icon: { ...field.icon, disabled: grey.shade800.withAlpha(0x80) },
    placeholder: {
      text: { ...field.placeholder, disabled: grey.shade900.withAlpha(0x80) },
    },
    filled: {
      // Disabled, the text fades to the placeholder's grey.
      text: { ...field.filled, disabled: grey.shade900.withAlpha(0x80) },
    },
  };

  // Adds a radius to the shared states; `textField` below gets the same states without one.
  const input = {
    radius: radius(24),
    ...textInput,
  };

  // An inactive tab at rest has the container's own ground, so it blends in until hovered or
  // pressed. The active tab is fixed, a light ground with dark text in both sets.
  const tabs = {
    container: {
      radius: pill,
      bg: bg.secondary.bold,
    },
    active: {
      bg: {
        default: palette.light.shade50,
      },
      text: {
        default: palette.dark.shade50,
      },
    },
    inactive: {
      bg: {
        default: bg.secondary.bold,
        hover: own.tabHoverBg,
        pressed: own.tabHoverBg,
      },
      text: {
        default: weakLabel,
        hover: fg.base,
        pressed: fg.base,
      },
    },
  };

  // The dashed look takes the field tables whole. The filled look steps the other way: it rests on
  // the bold secondary ground and moves to the base one, whereas a field moves to bold when
  // hovered. Its inactive icon borrows `field.filled`, which is the main text colour in all four
  // states.
  const select = {
    radius: radius(24),
    dashed: {
      bg: field.bg,
      border: field.border,
      icon: field.icon,
      placeholder: {
        text: field.placeholder,
      },
      filled: {
        text: field.filled,
      },
    },
    filled: {
      inactive: {
        bg: {
          default: bg.secondary.bold,
          hover: bg.secondary.base,
          pressed: bg.secondary.base,
          focus: bg.secondary.base,
        },
        icon: field.filled,
        text: {
          default: fg.base,
        },
      },
      // The selected option inverts the look of the others.
      active: {
        bg: {
          default: own.selectActive.bg,
          hover: own.selectActive.bg,
          pressed: own.selectActive.bg,
          focus: own.selectActive.bg,
        },
        icon: {
          default: own.selectActive.icon,
          hover: own.selectActive.iconActive,
          pressed: own.selectActive.iconActive,
          focus: own.selectActive.iconActive,
        },
        text: {
          default: fg.inverse,
        },
      },
    },
  };

  // A hovered dropzone takes the raised ground on which a draggable rests, and the draggable
  // itself moves on to the bold secondary one. `dragOver` is kept apart from hover: it tints the
  // zone blue at alpha 0x1a and gives it a blue border, the same in both sets. Borders stop at
  // shade800, while a field's go on to shade900 when pressed or focused.
  const dragDrop = {
    radius: radius(12),
    card: {
      dropzone: {
        bg: {
          default: bg.surface,
          hover: bg.raised,
          pressed: bg.raised,
          focus: bg.raised,
          dragOver: palette.blue.shade100.withAlpha(0x1a),
        },
        border: {
          default: grey.shade700,
          hover: grey.shade800,
          pressed: grey.shade800,
          focus: grey.shade800,
          dragOver: palette.blue.shade100,
        },
        text: {
          default: grey.shade900,
        },
      },
      dragzone: {
        bg: {
          default: own.dragzoneBg,
        },
      },
      draggable: {
        bg: {
          default: bg.raised,
          hover: bg.secondary.bold,
          pressed: bg.secondary.bold,
        },
        border: {
          default: grey.shade700,
          hover: grey.shade800,
          pressed: grey.shade800,
        },
        text: {
          default: fg.base,
        },
        icon: {
          default: grey.shade900,
        },
      },
    },
  };

  // `textField` is the `textInput` object itself, and `input` holds the same nested tables, so a
  // change to either's states belongs in `textInput`.
  return {
    checkbox,
    breadcrumbs,
    toggle,
    slider,
    search,
    input,
    tabs,
    select,
    dragDrop,
    textField: textInput,
  };
};
