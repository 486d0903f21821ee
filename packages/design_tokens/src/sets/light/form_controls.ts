import type { DesignTokens } from "../../groups/design_tokens";
import { argb, radius } from "../literals";

export const checkbox = {
  inactive: {
    radius: radius(8),
    bg: {
      default: argb(0xfff3f6fc),
      hover: argb(0xfff3f6fc),
    },
    border: {
      default: argb(0xffb3b9c4),
      hover: argb(0xffb0d1fe),
    },
  },
  indeterminate: {
    radius: radius(8),
    bg: {
      default: argb(0xffe6f0ff),
      hover: argb(0xffe6f0ff),
    },
    icon: {
      default: argb(0xff0164ec),
    },
  },
  active: {
    radius: radius(12),
    bg: {
      default: argb(0xffe6f0ff),
      hover: argb(0xffe6f0ff),
    },
    icon: {
      default: argb(0xff0164ec),
    },
  },
  container: {
    default: argb(0xffe6f0ff),
    hover: argb(0xffe6f0ff),
    opacityDefault: 0,
    opacityHover: 0.1,
  },
} satisfies DesignTokens["checkbox"];

export const breadcrumbs = {
  radius: radius(9999),
  text: {
    default: argb(0xff121e26),
  },
  icon: {
    default: argb(0xff8590a2),
    hover: argb(0xff758195),
    pressed: argb(0xff758195),
    focus: argb(0xff758195),
  },
  inactive: {
    bg: {
      default: argb(0x33121e26),
      hover: argb(0x66121e26),
      pressed: argb(0x66121e26),
      focus: argb(0x66121e26),
    },
  },
  active: {
    bg: {
      default: argb(0xffb0d1fe),
    },
  },
} satisfies DesignTokens["breadcrumbs"];

export const toggle = {
  track: {
    radius: radius(9999),
  },
  handle: {
    radius: radius(9999),
  },
  inactive: {
    track: {
      bg: {
        default: argb(0xffeff3fa),
      },
      border: {
        default: argb(0xff8590a2),
      },
    },
    handle: {
      bg: {
        default: argb(0xffffffff),
      },
    },
  },
  active: {
    track: {
      bg: {
        default: argb(0xff1b7aff),
      },
      border: {
        default: argb(0xff1b7aff),
      },
    },
    handle: {
      bg: {
        default: argb(0xffffffff),
      },
    },
  },
  container: {
    default: argb(0xffe6f0ff),
    hover: argb(0xffe6f0ff),
    opacityDefault: 0,
    opacityHover: 0.1,
  },
} satisfies DesignTokens["toggle"];

export const slider = {
  handle: {
    radius: radius(9999),
    bg: {
      default: argb(0xff3387fd),
    },
  },
  track: {
    radius: radius(9999),
  },
  inactive: {
    track: {
      bg: {
        default: argb(0xffeff3fa),
      },
    },
    steps: {
      bg: {
        default: argb(0xffeff3fa),
      },
    },
  },
  active: {
    track: {
      bg: {
        default: argb(0xff3387fd),
      },
    },
    steps: {
      bg: {
        default: argb(0xff3387fd),
      },
    },
  },
  container: {
    default: argb(0xffe6f0ff),
    hover: argb(0xffe6f0ff),
    opacityDefault: 0,
    opacityHover: 0.1,
  },
} satisfies DesignTokens["slider"];

export const search = {
  radius: radius(9999),
  opacity: {
    radius: radius(9999),
    bg: {
      default: argb(0x1a121e26),
      hover: argb(0x33121e26),
      pressed: argb(0x33121e26),
      focus: argb(0x33121e26),
    },
    border: {
      default: argb(0x1a121e26),
      hover: argb(0x33121e26),
      pressed: argb(0x4d121e26),
      focus: argb(0x4d121e26),
    },
    icon: {
      default: argb(0xff8590a2),
      hover: argb(0xff758195),
      pressed: argb(0xff758195),
      focus: argb(0xff758195),
    },
    placeholder: {
      text: {
        default: argb(0xff758195),
      },
    },
    filled: {
      text: {
        default: argb(0xff121e26),
      },
    },
  },
  bg: {
    default: argb(0xfff3f6fc),
    hover: argb(0xffe6ecf5),
    pressed: argb(0xffe6ecf5),
    focus: argb(0xffe6ecf5),
    disabled: argb(0x80f3f6fc),
  },
  border: {
    default: argb(0xffb3b9c4),
    hover: argb(0xff8590a2),
    pressed: argb(0xff758195),
    focus: argb(0xff758195),
    disabled: argb(0x80b3b9c4),
  },
  icon: {
    default: argb(0xff8590a2),
    hover: argb(0xff758195),
    pressed: argb(0xff758195),
    focus: argb(0xff758195),
    disabled: argb(0x808590a2),
  },
  placeholder: {
    text: {
      default: argb(0xff758195),
      hover: argb(0xff758195),
      pressed: argb(0xff758195),
      focus: argb(0xff758195),
      disabled: argb(0x80758195),
    },
  },
  filled: {
    text: {
      default: argb(0xff121e26),
      hover: argb(0xff121e26),
      pressed: argb(0xff121e26),
      focus: argb(0xff121e26),
      disabled: argb(0x80758195),
    },
  },
} satisfies DesignTokens["search"];

export const input = {
  radius: radius(24),
  bg: {
    default: argb(0xfff3f6fc),
    disabled: argb(0x80f3f6fc),
    hover: argb(0xffe6ecf5),
    pressed: argb(0xffe6ecf5),
    focus: argb(0xffe6ecf5),
    error: argb(0x1af1b9c9),
    success: argb(0x1acfeabc),
  },
  border: {
    default: argb(0xffb3b9c4),
    disabled: argb(0x80b3b9c4),
    hover: argb(0xff8590a2),
    pressed: argb(0xff758195),
    focus: argb(0xff758195),
    error: argb(0xffeb98af),
    success: argb(0xffb7e09b),
  },
  icon: {
    default: argb(0xff8590a2),
    disabled: argb(0x808590a2),
    hover: argb(0xff758195),
    pressed: argb(0xff758195),
    focus: argb(0xff758195),
    error: argb(0xffeb98af),
    success: argb(0xffb7e09b),
  },
  placeholder: {
    text: {
      default: argb(0xff758195),
      disabled: argb(0x80758195),
      hover: argb(0xff758195),
      pressed: argb(0xff758195),
      focus: argb(0xff758195),
    },
  },
  filled: {
    text: {
      default: argb(0xff121e26),
      disabled: argb(0x80121e26),
      hover: argb(0xff121e26),
      pressed: argb(0xff121e26),
      focus: argb(0xff121e26),
      error: argb(0xff121e26),
      success: argb(0xff121e26),
    },
  },
} satisfies DesignTokens["input"];

export const tabs = {
  container: {
    radius: radius(9999),
    bg: argb(0xffe6ecf5),
  },
  active: {
    bg: {
      default: argb(0xffffffff),
    },
    text: {
      default: argb(0xff121e26),
    },
  },
  inactive: {
    bg: {
      default: argb(0xffe6ecf5),
      hover: argb(0xfff3f6fc),
      pressed: argb(0xfff3f6fc),
    },
    text: {
      // Darker than the palette's 900 shade, which reads at 3.3:1 on the track.
      default: argb(0xff616b7e),
      hover: argb(0xff121e26),
      pressed: argb(0xff121e26),
    },
  },
} satisfies DesignTokens["tabs"];

export const select = {
  radius: radius(24),
  dashed: {
    bg: {
      default: argb(0xfff3f6fc),
      hover: argb(0xffe6ecf5),
      pressed: argb(0xffe6ecf5),
      focus: argb(0xffe6ecf5),
    },
    border: {
      default: argb(0xffb3b9c4),
      hover: argb(0xff8590a2),
      pressed: argb(0xff758195),
      focus: argb(0xff758195),
    },
    icon: {
      default: argb(0xff8590a2),
      hover: argb(0xff758195),
      pressed: argb(0xff758195),
      focus: argb(0xff758195),
    },
    placeholder: {
      text: {
        default: argb(0xff758195),
        hover: argb(0xff758195),
        pressed: argb(0xff758195),
        focus: argb(0xff758195),
      },
    },
    filled: {
      text: {
        default: argb(0xff121e26),
        hover: argb(0xff121e26),
        pressed: argb(0xff121e26),
        focus: argb(0xff121e26),
      },
    },
  },
  filled: {
    inactive: {
      bg: {
        default: argb(0xffe6ecf5),
        hover: argb(0xffeff3fa),
        pressed: argb(0xffeff3fa),
        focus: argb(0xffeff3fa),
      },
      icon: {
        default: argb(0xff121e26),
        hover: argb(0xff121e26),
        pressed: argb(0xff121e26),
        focus: argb(0xff121e26),
      },
      text: {
        default: argb(0xff121e26),
      },
    },
    active: {
      bg: {
        default: argb(0xff414b51),
        hover: argb(0xff414b51),
        pressed: argb(0xff414b51),
        focus: argb(0xff414b51),
      },
      icon: {
        default: argb(0xffb3b9c4),
        hover: argb(0xff8590a2),
        pressed: argb(0xff8590a2),
        focus: argb(0xff8590a2),
      },
      text: {
        default: argb(0xffffffff),
      },
    },
  },
} satisfies DesignTokens["select"];

export const dragDrop = {
  radius: radius(12),
  card: {
    dropzone: {
      bg: {
        default: argb(0xffffffff),
        hover: argb(0xfff3f6fc),
        pressed: argb(0xfff3f6fc),
        focus: argb(0xfff3f6fc),
        dragOver: argb(0x1ab0d1fe),
      },
      border: {
        default: argb(0xffb3b9c4),
        hover: argb(0xff8590a2),
        pressed: argb(0xff8590a2),
        focus: argb(0xff8590a2),
        dragOver: argb(0xffb0d1fe),
      },
      text: {
        default: argb(0xff758195),
      },
    },
    dragzone: {
      bg: {
        default: argb(0xffffffff),
      },
    },
    draggable: {
      bg: {
        default: argb(0xfff3f6fc),
        hover: argb(0xffe6ecf5),
        pressed: argb(0xffe6ecf5),
      },
      border: {
        default: argb(0xffb3b9c4),
        hover: argb(0xff8590a2),
        pressed: argb(0xff8590a2),
      },
      text: {
        default: argb(0xff121e26),
      },
      icon: {
        default: argb(0xff758195),
      },
    },
  },
} satisfies DesignTokens["dragDrop"];

export const textField = {
  bg: {
    default: argb(0xfff3f6fc),
    disabled: argb(0x80f3f6fc),
    hover: argb(0xffe6ecf5),
    pressed: argb(0xffe6ecf5),
    focus: argb(0xffe6ecf5),
    error: argb(0x1af1b9c9),
    success: argb(0x1acfeabc),
  },
  border: {
    default: argb(0xffb3b9c4),
    disabled: argb(0x80b3b9c4),
    hover: argb(0xff8590a2),
    pressed: argb(0xff758195),
    focus: argb(0xff758195),
    error: argb(0xffeb98af),
    success: argb(0xffb7e09b),
  },
  icon: {
    default: argb(0xff8590a2),
    disabled: argb(0x808590a2),
    hover: argb(0xff758195),
    pressed: argb(0xff758195),
    focus: argb(0xff758195),
    error: argb(0xffeb98af),
    success: argb(0xffb7e09b),
  },
  placeholder: {
    text: {
      default: argb(0xff758195),
      disabled: argb(0x80758195),
      hover: argb(0xff758195),
      pressed: argb(0xff758195),
      focus: argb(0xff758195),
    },
  },
  filled: {
    text: {
      default: argb(0xff121e26),
      disabled: argb(0x80121e26),
      hover: argb(0xff121e26),
      pressed: argb(0xff121e26),
      focus: argb(0xff121e26),
      error: argb(0xff121e26),
      success: argb(0xff121e26),
    },
  },
} satisfies DesignTokens["textField"];
