import { argb, boxBorder, gradient, insets } from "../literals";
import { palette } from "./palette";

const { dark, lightOpacity, blue } = palette;

export const dataTable = {
  header: {
    bg: {
      default: dark.shade200,
      hover: dark.shade500,
    },
  },
  row: {
    bg: {
      default: dark.shade50,
      hover: dark.shade500,
    },
  },
  rowStriped: {
    bg: {
      default: dark.shade100,
      hover: dark.shade500,
    },
  },
  border: {
    default: dark.shade500,
  },
};

export const callout = {
  bg: {
    opacity: 0.2,
  },
};

export const highlight = {
  bg: {
    default: blue.shade600,
    opacity: 0.2,
  },
  border: {
    default: blue.shade100,
  },
};

export const overlay = {
  bg: {
    default: argb(0xcc080d10),
  },
};

export const product = {
  plus: {
    default: gradient(0, [blue.shade600, 0], [blue.shade400, 1]),
  },
};

export const skeleton = {
  bones: {
    bg: {
      default: lightOpacity.shade50,
    },
  },
  shimmer: {
    bg: {
      default: lightOpacity.shade100,
    },
  },
};

export const focus = {
  border: {
    control: boxBorder(2, blue.shade200),
    card: boxBorder(3, blue.shade200),
    space: {
      control: insets(2),
      card: insets(4),
    },
  },
};

export const text = {
  selected: {
    bg: {
      default: blue.shade500.withAlpha(0x4d),
    },
  },
};
