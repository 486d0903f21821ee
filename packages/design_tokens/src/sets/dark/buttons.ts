import { argb, nexa, radius } from "../literals";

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
      default: argb(0xff0164ec),
      hover: argb(0xff056dff),
      focus: argb(0xff056dff),
      pressed: argb(0xff056dff),
      disabled: argb(0x4d0164ec),
      disabledOpacity: 0.3,
    },
    text: {
      default: argb(0xffffffff),
      hover: argb(0xffffffff),
      focus: argb(0xffffffff),
      pressed: argb(0xffffffff),
      disabled: argb(0x4dffffff),
      disabledOpacity: 0.3,
    },
    icon: {
      default: argb(0xffffffff),
      hover: argb(0xffffffff),
      focus: argb(0xffffffff),
      pressed: argb(0xffffffff),
      disabled: argb(0x4dffffff),
      disabledOpacity: 0.3,
    },
  },
  neutral: {
    bg: {
      default: argb(0xff2a353c),
      hover: argb(0xff414b51),
      focus: argb(0xff414b51),
      pressed: argb(0xff414b51),
      disabled: argb(0x4d2a353c),
      disabledOpacity: 0.3,
    },
    text: {
      default: argb(0xffffffff),
      hover: argb(0xffffffff),
      focus: argb(0xffffffff),
      pressed: argb(0xffffffff),
      disabled: argb(0x4dffffff),
      disabledOpacity: 0.3,
    },
    icon: {
      default: argb(0xffffffff),
      hover: argb(0xffffffff),
      focus: argb(0xffffffff),
      pressed: argb(0xffffffff),
      disabled: argb(0x4dffffff),
      disabledOpacity: 0.3,
    },
  },
  ghost: {
    bg: {
      default: argb(0x00414b51),
      hover: argb(0xff414b51),
      focus: argb(0xff414b51),
      pressed: argb(0xff414b51),
      disabled: argb(0x00414b51),
      disabledOpacity: 0.3,
    },
    text: {
      default: argb(0xffa0a5a8),
      hover: argb(0xffffffff),
      focus: argb(0xffffffff),
      pressed: argb(0xffffffff),
      disabled: argb(0x4da0a5a8),
      disabledOpacity: 0.3,
    },
    icon: {
      default: argb(0xffa0a5a8),
      hover: argb(0xffffffff),
      focus: argb(0xffffffff),
      pressed: argb(0xffffffff),
      disabled: argb(0x4da0a5a8),
      disabledOpacity: 0.3,
    },
  },
  opacity: {
    bg: {
      default: argb(0x1affffff),
      hover: argb(0x33ffffff),
      focus: argb(0x33ffffff),
      pressed: argb(0x33ffffff),
      disabled: argb(0x0dffffff),
    },
    icon: {
      default: argb(0xffffffff),
      hover: argb(0xffffffff),
      focus: argb(0xffffffff),
      pressed: argb(0xffffffff),
      disabled: argb(0x4dffffff),
    },
  },
  critical: {
    bg: {
      default: argb(0xfffbe9ee),
      hover: argb(0xffffffff),
      pressed: argb(0xffffffff),
      focus: argb(0xffffffff),
      disabled: argb(0x4dfbe9ee),
    },
    text: {
      default: argb(0xffc01b4b),
      hover: argb(0xffc01b4b),
      pressed: argb(0xffc01b4b),
      focus: argb(0xffc01b4b),
      disabled: argb(0xff590d22),
    },
    icon: {
      default: argb(0xffc01b4b),
      hover: argb(0xffc01b4b),
      pressed: argb(0xffc01b4b),
      focus: argb(0xffc01b4b),
      disabled: argb(0xff590d22),
    },
  },
  upgrade: {
    bg: {
      default: argb(0xffe4b364),
      hover: argb(0xffe9c283),
      pressed: argb(0xffe9c283),
      focus: argb(0xffe9c283),
      disabled: argb(0x4de4b364),
    },
    text: {
      default: argb(0xff121e26),
      hover: argb(0xff121e26),
      pressed: argb(0xff121e26),
      focus: argb(0xff121e26),
      disabled: argb(0x4d121e26),
    },
    icon: {
      default: argb(0xff121e26),
      hover: argb(0xff121e26),
      pressed: argb(0xff121e26),
      focus: argb(0xff121e26),
      disabled: argb(0x4d121e26),
    },
  },
  link: {
    text: {
      // The palette's 400 blue reads at 3.9:1 on raised grounds.
      default: argb(0xff4994fd),
      hover: argb(0xff8abafe),
      focus: argb(0xff8abafe),
      pressed: argb(0xff8abafe),
      disabled: argb(0x4d3387fd),
    },
  },
};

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
      default: argb(0xff0164ec),
      hover: argb(0xff056dff),
      focus: argb(0xff056dff),
      pressed: argb(0xff056dff),
      disabled: argb(0x4d0164ec),
      disabledOpacity: 0.3,
    },
    icon: {
      default: argb(0xffffffff),
      hover: argb(0xffffffff),
      focus: argb(0xffffffff),
      pressed: argb(0xffffffff),
      disabled: argb(0x4dffffff),
      disabledOpacity: 0.3,
    },
  },
  ghost: {
    bg: {
      default: argb(0x00414b51),
      hover: argb(0xff414b51),
      focus: argb(0xff414b51),
      pressed: argb(0xff414b51),
      disabled: argb(0x00414b51),
      disabledOpacity: 0.3,
    },
    icon: {
      default: argb(0xffa0a5a8),
      hover: argb(0xffffffff),
      focus: argb(0xffffffff),
      pressed: argb(0xffffffff),
      disabled: argb(0x4da0a5a8),
      disabledOpacity: 0.3,
    },
  },
  neutral: {
    bg: {
      default: argb(0xff2a353c),
      hover: argb(0xff414b51),
      focus: argb(0xff414b51),
      pressed: argb(0xff414b51),
      disabled: argb(0x4d2a353c),
      disabledOpacity: 0.3,
    },
    icon: {
      default: argb(0xffffffff),
      hover: argb(0xffffffff),
      pressed: argb(0xffffffff),
      focus: argb(0xffffffff),
      disabled: argb(0x4dffffff),
      disabledOpacity: 0.3,
    },
  },
  opacity: {
    bg: {
      default: argb(0x1affffff),
      hover: argb(0x66ffffff),
      pressed: argb(0x66ffffff),
      focus: argb(0x66ffffff),
      disabled: argb(0x4dffffff),
      disabledOpacity: 0.3,
    },
    icon: {
      default: argb(0xffffffff),
      hover: argb(0xffffffff),
      focus: argb(0xffffffff),
      pressed: argb(0xffffffff),
      disabled: argb(0x4dffffff),
      disabledOpacity: 0.3,
    },
  },
  critical: {
    bg: {
      default: argb(0x00f1b9c9),
      hover: argb(0xfff1b9c9),
      pressed: argb(0xfff1b9c9),
      focus: argb(0xfff1b9c9),
      disabled: argb(0x00f1b9c9),
      disabledOpacity: 0.3,
    },
    icon: {
      default: argb(0xffa0a5a8),
      hover: argb(0xffc01b4b),
      pressed: argb(0xffc01b4b),
      focus: argb(0xffc01b4b),
      disabled: argb(0x4da0a5a8),
      disabledOpacity: 0.3,
    },
  },
  inverse: {
    bg: {
      default: argb(0x00414b51),
      hover: argb(0xff414b51),
      pressed: argb(0xffffffff),
      focus: argb(0xff414b51),
      disabled: argb(0x00414b51),
    },
    icon: {
      default: argb(0xffa0a5a8),
      hover: argb(0xffffffff),
      focus: argb(0xffffffff),
      pressed: argb(0xff121e26),
      disabled: argb(0x4da0a5a8),
    },
  },
};

export const button = {
  primary: {
    radius: radius(9999),
    blue: {
      bg: {
        default: argb(0xff0164ec),
        hover: argb(0xff056dff),
        pressed: argb(0xff056dff),
      },
    },
  },
  secondary: {
    radius: radius(9999),
    bg: {
      default: argb(0xff414b51),
      hover: argb(0xff2a353c),
      pressed: argb(0xff2a353c),
    },
  },
  secondaryOpacity: {
    radius: radius(9999),
    bg: {
      default: argb(0x1affffff),
      hover: argb(0x33ffffff),
      pressed: argb(0x33ffffff),
    },
  },
  text: {
    radius: radius(9999),
    bg: {
      default: argb(0x002a353c),
      hover: argb(0xff2a353c),
      pressed: argb(0xff2a353c),
    },
  },
  textOpacity: {
    radius: radius(9999),
    bg: {
      default: argb(0x00ffffff),
      hover: argb(0x33ffffff),
      pressed: argb(0x33ffffff),
    },
  },
};

export const fab = {
  accent: {
    bg: {
      default: argb(0xff0164ec),
      hover: argb(0xff056dff),
      focus: argb(0xff056dff),
      pressed: argb(0xff056dff),
    },
    text: {
      default: argb(0xffffffff),
      hover: argb(0xffffffff),
      focus: argb(0xffffffff),
      pressed: argb(0xffffffff),
    },
    icon: {
      default: argb(0xffffffff),
      hover: argb(0xffffffff),
      focus: argb(0xffffffff),
      pressed: argb(0xffffffff),
    },
  },
  neutral: {
    bg: {
      default: argb(0xff2a353c),
      hover: argb(0xff414b51),
      focus: argb(0xff414b51),
      pressed: argb(0xff414b51),
    },
    text: {
      default: argb(0xffa0a5a8),
      hover: argb(0xffffffff),
      focus: argb(0xffffffff),
      pressed: argb(0xffffffff),
    },
    icon: {
      default: argb(0xffa0a5a8),
      hover: argb(0xffffffff),
      focus: argb(0xffffffff),
      pressed: argb(0xffffffff),
    },
  },
};
