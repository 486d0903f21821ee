import type { DesignTokens } from "../../groups/design_tokens";
import { argb, gradient, nexa } from "../literals";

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
      base: argb(0xff121e26),
      yellow: argb(0xfff9ed41),
      blue: argb(0xff3387fd),
      orange: argb(0xfff99553),
      teal: argb(0xff5dcdb9),
      amber: argb(0xffffc933),
      violet: argb(0xffbd66f5),
      green: argb(0xff82c951),
      pink: argb(0xffdf459d),
      purple: argb(0xffd268d8),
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

export const tag = {
  // Texts and icons a shade darker than the palette's bright ones, which read at 1.6 to 3.9:1
  // on a light page.
  tonal: {
    neutral: {
      bg: {
        default: argb(0x0d121e26),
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
        default: argb(0x1ab0d1fe),
      },
      text: {
        default: argb(0xff004bb3),
      },
      icon: {
        default: argb(0xff004bb3),
      },
    },
    violet: {
      bg: {
        default: argb(0x1ae5c4fb),
      },
      text: {
        default: argb(0xff7a2dac),
      },
      icon: {
        default: argb(0xff7a2dac),
      },
    },
    green: {
      bg: {
        default: argb(0x1ab8e3c9),
      },
      text: {
        default: argb(0xff127439),
      },
      icon: {
        default: argb(0xff127439),
      },
    },
    pink: {
      bg: {
        default: argb(0x1af3b7d9),
      },
      text: {
        default: argb(0xff99105e),
      },
      icon: {
        default: argb(0xff99105e),
      },
    },
    amber: {
      bg: {
        default: argb(0x1affeab0),
      },
      text: {
        default: argb(0xff8c6700),
      },
      icon: {
        default: argb(0xff8c6700),
      },
    },
  },
  outline: {
    neutral: {
      border: {
        default: argb(0xffb3b9c4),
      },
      text: {
        default: argb(0xff596680),
      },
      icon: {
        default: argb(0xff758195),
      },
    },
  },
  inverted: {
    green: {
      bg: {
        default: argb(0xffeff8e9),
      },
      text: {
        default: argb(0xff127439),
      },
      icon: {
        default: argb(0xff127439),
      },
    },
  },
} satisfies DesignTokens["tag"];

export const toast = {
  success: {
    bg: {
      default: argb(0xfff3f6fc),
    },
    text: {
      default: argb(0xff121e26),
    },
    icon: {
      default: argb(0xffcfeabc),
    },
    border: {
      default: argb(0xffcfeabc),
    },
  },
  error: {
    bg: {
      default: argb(0xfff3f6fc),
    },
    text: {
      default: argb(0xff121e26),
    },
    icon: {
      default: argb(0xfff1b9c9),
    },
    border: {
      default: argb(0xfff1b9c9),
    },
  },
  info: {
    bg: {
      default: argb(0xfff3f6fc),
    },
    text: {
      default: argb(0xff121e26),
    },
    icon: {
      default: argb(0xffb0d1fe),
    },
    border: {
      default: argb(0xffb0d1fe),
    },
  },
} satisfies DesignTokens["toast"];

export const table = {
  header: {
    bg: {
      opacity: 0.2,
      default: argb(0xff0164ec),
    },
  },
  row: {
    bg: {
      default: argb(0xfff8fafd),
    },
  },
  rowStriped: {
    bg: {
      default: argb(0xffffffff),
    },
  },
  border: {
    default: argb(0xffe6ecf5),
  },
} satisfies DesignTokens["table"];

export const card = {
  bg: {
    default: argb(0xffffffff),
    hover: argb(0xfff3f6fc),
    pressed: argb(0xfff3f6fc),
    focus: argb(0xfff3f6fc),
    selected: argb(0x1ab0d1fe),
    error: argb(0x1af1b9c9),
    success: argb(0x1acfeabc),
  },
  border: {
    default: argb(0xffd4dbe6),
    hover: argb(0xffb3b9c4),
    pressed: argb(0xffb3b9c4),
    focus: argb(0xffb3b9c4),
    selected: argb(0xffb0d1fe),
    error: argb(0xffeb98af),
    success: argb(0xffb7e09b),
  },
} satisfies DesignTokens["card"];

export const asset = {
  bg: {
    default: argb(0xff121e26),
  },
  border: {
    default: argb(0xffd4dbe6),
    hover: argb(0xffb3b9c4),
  },
  container: {
    default: argb(0xffffffff),
    hover: argb(0xfff3f6fc),
  },
} satisfies DesignTokens["asset"];

export const progressBar = {
  gradient: {
    progress: {
      bg: {
        twoStop: gradient(0, [argb(0xff705cff), 0], [argb(0xff33d5fd), 1]),
        threeStop: gradient(
          0,
          [argb(0xff705cff), 0],
          [argb(0xff33d5fd), 0.5],
          [argb(0xff00ffcf), 1],
        ),
        fourStop: gradient(
          0,
          [argb(0xff705cff), 0],
          [argb(0xff33d5fd), 0.35],
          [argb(0xff00ffcf), 0.65],
          [argb(0xff42ff7d), 1],
        ),
      },
    },
    track: {
      bg: {
        default: argb(0xffe6ecf5),
      },
    },
  },
} satisfies DesignTokens["progressBar"];

export const progressCircle = {
  gradient: {
    progress: {
      bg: {
        base: argb(0xff33d5fd),
        twoStop: gradient(0, [argb(0xff705cff), 0], [argb(0xff33d5fd), 1]),
        threeStop: gradient(
          0,
          [argb(0xff705cff), 0],
          [argb(0xff33d5fd), 0.5],
          [argb(0xff00ffcf), 1],
        ),
        fourStop: gradient(
          0,
          [argb(0xff705cff), 0],
          [argb(0xff33d5fd), 0.35],
          [argb(0xff00ffcf), 0.65],
          [argb(0xff42ff7d), 1],
        ),
        vibrant: gradient(0, [argb(0xff33d5fd), 0], [argb(0xff00ffcf), 0.5], [argb(0xff42ff7d), 1]),
      },
    },
    track: {
      bg: {
        default: argb(0x33121e26),
      },
    },
  },
} satisfies DesignTokens["progressCircle"];

export const understandingLevel = {
  star: {
    inactive: {
      default: argb(0xff8590a2),
    },
    active: {
      default: gradient(270, [argb(0xffffbc00), 0], [argb(0xffffd254), 1]),
    },
  },
} satisfies DesignTokens["understandingLevel"];

export const navigation = {
  menuItem: {
    // Darker than the palette's 900 shade, which reads at 3.9:1 on the white menu.
    text: {
      default: argb(0xff616b7e),
      hover: argb(0xff121e26),
      selected: argb(0xff121e26),
    },
    icon: {
      default: argb(0xff758195),
      hover: argb(0xff121e26),
      selected: argb(0xff121e26),
    },
    bg: {
      default: argb(0xffffffff),
      hover: argb(0xffffffff),
      selected: argb(0xffe6ecf5),
    },
  },
  bg: {
    default: argb(0xffffffff),
  },
  border: {
    default: argb(0xffd4dbe6),
  },
} satisfies DesignTokens["navigation"];

export const stepper = {
  storyItem: {
    default: argb(0xff8590a2),
    selected: argb(0xff121e26),
  },
} satisfies DesignTokens["stepper"];

export const contentRating = {
  stars: {
    default: argb(0xff8590a2),
  },
} satisfies DesignTokens["contentRating"];
