import { argb, boxBorder, gradient, insets } from "../literals";

export const dataTable = {
  header: {
    bg: {
      default: argb(0xff1e2931),
      hover: argb(0xff252f37),
    },
  },
  row: {
    bg: {
      default: argb(0xff121e26),
      hover: argb(0xff252f37),
    },
  },
  rowStriped: {
    bg: {
      default: argb(0xff1a242c),
      hover: argb(0xff252f37),
    },
  },
  border: {
    default: argb(0xff252f37),
  },
};

export const callout = {
  bg: {
    opacity: 0.2,
  },
};

export const highlight = {
  bg: {
    default: argb(0xff0164ec),
    opacity: 0.2,
  },
  border: {
    default: argb(0xffb0d1fe),
  },
};

export const overlay = {
  bg: {
    default: argb(0xcc080d10),
  },
};

export const product = {
  plus: {
    default: gradient(0, [argb(0xff0164ec), 0], [argb(0xff3387fd), 1]),
  },
};

export const skeleton = {
  bones: {
    bg: {
      default: argb(0x0dffffff),
    },
  },
  shimmer: {
    bg: {
      default: argb(0x1affffff),
    },
  },
};

export const focus = {
  border: {
    control: boxBorder(2, argb(0xff8abafe)),
    card: boxBorder(3, argb(0xff8abafe)),
    space: {
      control: insets(2),
      card: insets(4),
    },
  },
};

export const text = {
  selected: {
    bg: {
      default: argb(0x4d1b7aff),
    },
  },
};
