import type { DesignTokens } from "../../groups/design_tokens";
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
      default: argb(0xffe6ecf5),
      hover: argb(0xffeff3fa),
      focus: argb(0xffeff3fa),
      pressed: argb(0xffeff3fa),
      disabled: argb(0x4de6ecf5),
      disabledOpacity: 0.3,
    },
    text: {
      default: argb(0xff121e26),
      hover: argb(0xff121e26),
      focus: argb(0xff121e26),
      pressed: argb(0xff121e26),
      disabled: argb(0x4d121e26),
      disabledOpacity: 0.3,
    },
    icon: {
      default: argb(0xff121e26),
      hover: argb(0xff121e26),
      focus: argb(0xff121e26),
      pressed: argb(0xff121e26),
      disabled: argb(0x4d121e26),
      disabledOpacity: 0.3,
    },
  },
  ghost: {
    bg: {
      default: argb(0x00eff3fa),
      hover: argb(0xffeff3fa),
      focus: argb(0xffeff3fa),
      pressed: argb(0xffeff3fa),
      disabled: argb(0x00eff3fa),
      disabledOpacity: 0.3,
    },
    text: {
      // The weak text colour, which reads on a light page; the palette's shade does not.
      default: argb(0xff596680),
      hover: argb(0xff121e26),
      focus: argb(0xff121e26),
      pressed: argb(0xff121e26),
      disabled: argb(0x4d758195),
      disabledOpacity: 0.3,
    },
    icon: {
      default: argb(0xff758195),
      hover: argb(0xff121e26),
      focus: argb(0xff121e26),
      pressed: argb(0xff121e26),
      disabled: argb(0x4d758195),
      disabledOpacity: 0.3,
    },
  },
  opacity: {
    bg: {
      default: argb(0x1a121e26),
      hover: argb(0x33121e26),
      focus: argb(0x33121e26),
      pressed: argb(0x33121e26),
      disabled: argb(0x4d121e26),
    },
    icon: {
      default: argb(0xff121e26),
      hover: argb(0xff121e26),
      focus: argb(0xff121e26),
      pressed: argb(0xff121e26),
      disabled: argb(0x4d121e26),
    },
  },
  critical: {
    bg: {
      default: argb(0xfffbe9ee),
      hover: argb(0xffeff3fa),
      pressed: argb(0xffeff3fa),
      focus: argb(0xffeff3fa),
      disabled: argb(0x4dfbe9ee),
    },
    text: {
      default: argb(0xffc01b4b),
      hover: argb(0xffc01b4b),
      pressed: argb(0xffc01b4b),
      focus: argb(0xffc01b4b),
      disabled: argb(0x4dc01b4b),
    },
    icon: {
      default: argb(0xffc01b4b),
      hover: argb(0xffc01b4b),
      pressed: argb(0xffc01b4b),
      focus: argb(0xffc01b4b),
      disabled: argb(0x4dc01b4b),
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
      default: argb(0xff0164ec),
      hover: argb(0xff3387fd),
      focus: argb(0xff3387fd),
      pressed: argb(0xff3387fd),
      disabled: argb(0x4d0164ec),
    },
  },
} satisfies DesignTokens["filledButton"];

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
      default: argb(0x00eff3fa),
      hover: argb(0xffeff3fa),
      focus: argb(0xffeff3fa),
      pressed: argb(0xffeff3fa),
      disabled: argb(0x00eff3fa),
      disabledOpacity: 0.3,
    },
    icon: {
      default: argb(0xff758195),
      hover: argb(0xff121e26),
      focus: argb(0xff121e26),
      pressed: argb(0xff121e26),
      disabled: argb(0x4d758195),
      disabledOpacity: 0.3,
    },
  },
  neutral: {
    bg: {
      default: argb(0xffe6ecf5),
      hover: argb(0xffeff3fa),
      focus: argb(0xffeff3fa),
      pressed: argb(0xffeff3fa),
      disabled: argb(0x4de6ecf5),
      disabledOpacity: 0.3,
    },
    icon: {
      default: argb(0xff121e26),
      hover: argb(0xff121e26),
      pressed: argb(0xff121e26),
      focus: argb(0xff121e26),
      disabled: argb(0x4d121e26),
      disabledOpacity: 0.3,
    },
  },
  opacity: {
    bg: {
      default: argb(0x1a121e26),
      hover: argb(0x66121e26),
      pressed: argb(0x66121e26),
      focus: argb(0x66121e26),
      disabled: argb(0x4d121e26),
      disabledOpacity: 0.3,
    },
    icon: {
      default: argb(0xff121e26),
      hover: argb(0xff121e26),
      focus: argb(0xff121e26),
      pressed: argb(0xff121e26),
      disabled: argb(0x4d121e26),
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
      default: argb(0xff758195),
      hover: argb(0xffc01b4b),
      pressed: argb(0xffc01b4b),
      focus: argb(0xffc01b4b),
      disabled: argb(0x4d758195),
      disabledOpacity: 0.3,
    },
  },
  inverse: {
    bg: {
      default: argb(0x00eff3fa),
      hover: argb(0xffeff3fa),
      pressed: argb(0xff121e26),
      focus: argb(0xffeff3fa),
      disabled: argb(0x00eff3fa),
    },
    icon: {
      default: argb(0xff758195),
      hover: argb(0xff121e26),
      focus: argb(0xff121e26),
      pressed: argb(0xffffffff),
      disabled: argb(0x4d758195),
    },
  },
} satisfies DesignTokens["iconButton"];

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
      default: argb(0xffeff3fa),
      hover: argb(0xffe6ecf5),
      pressed: argb(0xffe6ecf5),
    },
  },
  secondaryOpacity: {
    radius: radius(9999),
    bg: {
      default: argb(0x1a121e26),
      hover: argb(0x33121e26),
      pressed: argb(0x33121e26),
    },
  },
  text: {
    radius: radius(9999),
    bg: {
      default: argb(0x002a353c),
      hover: argb(0xffe6ecf5),
      pressed: argb(0xffe6ecf5),
    },
  },
  textOpacity: {
    radius: radius(9999),
    bg: {
      default: argb(0x00121e26),
      hover: argb(0x33121e26),
      pressed: argb(0x33121e26),
    },
  },
} satisfies DesignTokens["button"];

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
      default: argb(0xffe6ecf5),
      hover: argb(0xffeff3fa),
      focus: argb(0xffeff3fa),
      pressed: argb(0xffeff3fa),
    },
    // Darker than the palette's 900 shade, which reads at 3.3:1 on this fill.
    text: {
      default: argb(0xff616b7e),
      hover: argb(0xff121e26),
      focus: argb(0xff121e26),
      pressed: argb(0xff121e26),
    },
    icon: {
      default: argb(0xff616b7e),
      hover: argb(0xff121e26),
      focus: argb(0xff121e26),
      pressed: argb(0xff121e26),
    },
  },
} satisfies DesignTokens["fab"];
