/*
 * Holds the content groups whose values come straight from the palette or from literals, with
 * nothing read from a token set. Each export is a constant built once when the module loads, so a
 * change here reaches every user of that group.
 */
import { argb, boxBorder, gradient, insets } from "../literals";
import { palette } from "./palette";

export const dataTable = {
  header: {
    bg: {
      default: palette.dark.shade200,
      hover: palette.dark.shade500,
    },
  },
  row: {
    bg: {
      default: palette.dark.shade50,
      hover: palette.dark.shade500,
    },
  },
  rowStriped: {
    bg: {
      default: palette.dark.shade100,
      hover: palette.dark.shade500,
    },
  },
  border: {
    default: palette.dark.shade500,
  },
};

export const callout = {
  bg: {
    opacity: 0.2,
  },
};

export const highlight = {
  bg: {
    default: palette.blue.shade600,
    opacity: 0.2,
  },
  border: {
    default: palette.blue.shade100,
  },
};

/**
 * The colour is ARGB, so 0xcc is the alpha: 204 of 255, or 80 percent.
 */
export const overlay = {
  bg: {
    default: argb(0xcc080d10),
  },
};

/**
 * Angle 0 starts on the right edge, so shade600 sits there.
 */
export const product = {
  plus: {
    default: gradient(0, [palette.blue.shade600, 0], [palette.blue.shade400, 1]),
  },
};

export const skeleton = {
  bones: {
    bg: {
      default: palette.lightOpacity.shade50,
    },
  },
  shimmer: {
    bg: {
      default: palette.lightOpacity.shade100,
    },
  },
};

export const focus = {
  border: {
    control: boxBorder(2, palette.blue.shade200),
    card: boxBorder(3, palette.blue.shade200),
    space: {
      control: insets(2),
      card: insets(4),
    },
  },
};

/**
 * The alpha 0x4d is 77 of 255, about 30 percent.
 */
export const text = {
  selected: {
    bg: {
      default: palette.blue.shade500.withAlpha(0x4d),
    },
  },
};
