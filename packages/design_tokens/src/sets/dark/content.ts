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
      base: argb(0xffffffff),
      yellow: argb(0xfff8e912),
      blue: argb(0xff049bf4),
      orange: argb(0xffff4600),
      teal: argb(0xff34af7c),
      amber: argb(0xffffb000),
      violet: argb(0xff9f35a5),
      green: argb(0xff73c118),
      pink: argb(0xffed0c8d),
      purple: argb(0xff8800ff),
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
};

export const tag = {
  tonal: {
    neutral: {
      bg: {
        default: argb(0x0dffffff),
      },
      text: {
        default: argb(0xffa0a5a8),
      },
      icon: {
        default: argb(0xffa0a5a8),
      },
    },
    blue: {
      bg: {
        default: argb(0x1ab0d1fe),
      },
      text: {
        default: argb(0xffb0d1fe),
      },
      icon: {
        default: argb(0xffb0d1fe),
      },
    },
    violet: {
      bg: {
        default: argb(0x1ae5c4fb),
      },
      text: {
        default: argb(0xffe5c4fb),
      },
      icon: {
        default: argb(0xffe5c4fb),
      },
    },
    green: {
      bg: {
        default: argb(0x1ab8e3c9),
      },
      text: {
        default: argb(0xffb8e3c9),
      },
      icon: {
        default: argb(0xffb8e3c9),
      },
    },
    pink: {
      bg: {
        default: argb(0x1af3b7d9),
      },
      text: {
        default: argb(0xfff3b7d9),
      },
      icon: {
        default: argb(0xfff3b7d9),
      },
    },
    amber: {
      bg: {
        default: argb(0x1affeab0),
      },
      text: {
        default: argb(0xffffe08a),
      },
      icon: {
        default: argb(0xffffe08a),
      },
    },
  },
  outline: {
    neutral: {
      border: {
        default: argb(0xff414b51),
      },
      text: {
        default: argb(0xffa0a5a8),
      },
      icon: {
        default: argb(0xffa0a5a8),
      },
    },
  },
  inverted: {
    green: {
      bg: {
        default: argb(0xffe8f6ee),
      },
      text: {
        default: argb(0xff127439),
      },
      icon: {
        default: argb(0xff127439),
      },
    },
  },
};

export const toast = {
  success: {
    bg: {
      default: argb(0xff252f37),
    },
    text: {
      default: argb(0xffffffff),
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
      default: argb(0xff252f37),
    },
    text: {
      default: argb(0xffffffff),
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
      default: argb(0xff252f37),
    },
    text: {
      default: argb(0xffffffff),
    },
    icon: {
      default: argb(0xffb0d1fe),
    },
    border: {
      default: argb(0xffb0d1fe),
    },
  },
};

export const table = {
  header: {
    bg: {
      opacity: 0.2,
      default: argb(0xff0164ec),
    },
  },
  row: {
    bg: {
      default: argb(0xff121e26),
    },
  },
  rowStriped: {
    bg: {
      default: argb(0xff1a242c),
    },
  },
  border: {
    default: argb(0xff252f37),
  },
};

export const card = {
  bg: {
    default: argb(0xff1e2931),
    hover: argb(0xff252f37),
    pressed: argb(0xff252f37),
    focus: argb(0xff252f37),
    selected: argb(0x1ab0d1fe),
    error: argb(0x1af1b9c9),
    success: argb(0x1acfeabc),
  },
  border: {
    default: argb(0xff2a353c),
    hover: argb(0xff414b51),
    pressed: argb(0xff414b51),
    focus: argb(0xff414b51),
    selected: argb(0xffb0d1fe),
    error: argb(0xffeb98af),
    success: argb(0xffb7e09b),
  },
};

export const asset = {
  bg: {
    default: argb(0xff121e26),
  },
  border: {
    default: argb(0xff2a353c),
    hover: argb(0xff414b51),
  },
  container: {
    default: argb(0xff1e2931),
    hover: argb(0xff252f37),
  },
};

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
        default: argb(0xff2a353c),
      },
    },
  },
};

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
        default: argb(0x33ffffff),
      },
    },
  },
};

export const understandingLevel = {
  star: {
    inactive: {
      default: argb(0xff798085),
    },
    active: {
      default: gradient(270, [argb(0xffffbc00), 0], [argb(0xffffd254), 1]),
    },
  },
};

export const navigation = {
  menuItem: {
    text: {
      default: argb(0xffa0a5a8),
      hover: argb(0xffffffff),
      selected: argb(0xffffffff),
    },
    icon: {
      default: argb(0xffa0a5a8),
      hover: argb(0xffffffff),
      selected: argb(0xffffffff),
    },
    bg: {
      default: argb(0xff1a242c),
      hover: argb(0xff1e2931),
      selected: argb(0xff2a353c),
    },
  },
  bg: {
    default: argb(0xff1a242c),
  },
  border: {
    default: argb(0xff2a353c),
  },
};

export const stepper = {
  storyItem: {
    default: argb(0xff798085),
    selected: argb(0xffffffff),
  },
};

export const contentRating = {
  stars: {
    default: argb(0xff798085),
  },
};
