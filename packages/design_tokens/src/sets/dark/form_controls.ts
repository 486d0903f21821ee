import { argb, radius } from "../literals";

export const checkbox = {
  inactive: {
    radius: radius(8),
    bg: {
      default: argb(0xff252f37),
      hover: argb(0xff252f37),
    },
    border: {
      default: argb(0xff414b51),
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
};

export const breadcrumbs = {
  radius: radius(9999),
  text: {
    default: argb(0xffffffff),
  },
  icon: {
    default: argb(0xff798085),
    hover: argb(0xffa0a5a8),
    pressed: argb(0xffa0a5a8),
    focus: argb(0xffa0a5a8),
  },
  inactive: {
    bg: {
      default: argb(0x33ffffff),
      hover: argb(0x66ffffff),
      pressed: argb(0x66ffffff),
      focus: argb(0x66ffffff),
    },
  },
  active: {
    bg: {
      default: argb(0xff003a8b),
    },
  },
};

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
        default: argb(0xff1e2931),
      },
      border: {
        default: argb(0xff798085),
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
};

export const slider = {
  handle: {
    radius: radius(9999),
    bg: {
      default: argb(0xffffffff),
    },
  },
  track: {
    radius: radius(9999),
  },
  inactive: {
    track: {
      bg: {
        default: argb(0xff414b51),
      },
    },
    steps: {
      bg: {
        default: argb(0xff414b51),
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
};

export const search = {
  radius: radius(9999),
  opacity: {
    radius: radius(9999),
    bg: {
      default: argb(0x1affffff),
      hover: argb(0x33ffffff),
      pressed: argb(0x33ffffff),
      focus: argb(0x33ffffff),
    },
    border: {
      default: argb(0x1affffff),
      hover: argb(0x33ffffff),
      pressed: argb(0x4dffffff),
      focus: argb(0x4dffffff),
    },
    icon: {
      default: argb(0xff798085),
      hover: argb(0xffa0a5a8),
      pressed: argb(0xffa0a5a8),
      focus: argb(0xffa0a5a8),
    },
    placeholder: {
      text: {
        default: argb(0xffa0a5a8),
      },
    },
    filled: {
      text: {
        default: argb(0xffffffff),
      },
    },
  },
  bg: {
    default: argb(0xff252f37),
    hover: argb(0xff2a353c),
    pressed: argb(0xff2a353c),
    focus: argb(0xff2a353c),
    disabled: argb(0x80252f37),
  },
  border: {
    default: argb(0xff414b51),
    hover: argb(0xff798085),
    pressed: argb(0xffa0a5a8),
    focus: argb(0xffa0a5a8),
    disabled: argb(0x80414b51),
  },
  icon: {
    default: argb(0xff798085),
    hover: argb(0xffa0a5a8),
    pressed: argb(0xffa0a5a8),
    focus: argb(0xffa0a5a8),
    disabled: argb(0x80798085),
  },
  placeholder: {
    text: {
      default: argb(0xffa0a5a8),
      hover: argb(0xffa0a5a8),
      pressed: argb(0xffa0a5a8),
      focus: argb(0xffa0a5a8),
      disabled: argb(0x80a0a5a8),
    },
  },
  filled: {
    text: {
      default: argb(0xffffffff),
      hover: argb(0xffffffff),
      pressed: argb(0xffffffff),
      focus: argb(0xffffffff),
      disabled: argb(0x80a0a5a8),
    },
  },
};

export const input = {
  radius: radius(24),
  bg: {
    default: argb(0xff252f37),
    disabled: argb(0x80252f37),
    hover: argb(0xff2a353c),
    pressed: argb(0xff2a353c),
    focus: argb(0xff2a353c),
    error: argb(0x1af1b9c9),
    success: argb(0x1acfeabc),
  },
  border: {
    default: argb(0xff414b51),
    disabled: argb(0x80414b51),
    hover: argb(0xff798085),
    pressed: argb(0xffa0a5a8),
    focus: argb(0xffa0a5a8),
    error: argb(0xffeb98af),
    success: argb(0xffb7e09b),
  },
  icon: {
    default: argb(0xff798085),
    disabled: argb(0x80798085),
    hover: argb(0xffa0a5a8),
    pressed: argb(0xffa0a5a8),
    focus: argb(0xffa0a5a8),
    error: argb(0xffeb98af),
    success: argb(0xffb7e09b),
  },
  placeholder: {
    text: {
      default: argb(0xffa0a5a8),
      disabled: argb(0x80a0a5a8),
      hover: argb(0xffa0a5a8),
      pressed: argb(0xffa0a5a8),
      focus: argb(0xffa0a5a8),
    },
  },
  filled: {
    text: {
      default: argb(0xffffffff),
      disabled: argb(0x80ffffff),
      hover: argb(0xffffffff),
      pressed: argb(0xffffffff),
      focus: argb(0xffffffff),
      error: argb(0xffffffff),
      success: argb(0xffffffff),
    },
  },
};

export const tabs = {
  container: {
    radius: radius(9999),
    bg: argb(0xff2a353c),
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
      default: argb(0xff2a353c),
      hover: argb(0xff414b51),
      pressed: argb(0xff414b51),
    },
    text: {
      default: argb(0xffa0a5a8),
      hover: argb(0xffffffff),
      pressed: argb(0xffffffff),
    },
  },
};

export const select = {
  radius: radius(24),
  dashed: {
    bg: {
      default: argb(0xff252f37),
      hover: argb(0xff2a353c),
      pressed: argb(0xff2a353c),
      focus: argb(0xff2a353c),
    },
    border: {
      default: argb(0xff414b51),
      hover: argb(0xff798085),
      pressed: argb(0xffa0a5a8),
      focus: argb(0xffa0a5a8),
    },
    icon: {
      default: argb(0xff798085),
      hover: argb(0xffa0a5a8),
      pressed: argb(0xffa0a5a8),
      focus: argb(0xffa0a5a8),
    },
    placeholder: {
      text: {
        default: argb(0xffa0a5a8),
        hover: argb(0xffa0a5a8),
        pressed: argb(0xffa0a5a8),
        focus: argb(0xffa0a5a8),
      },
    },
    filled: {
      text: {
        default: argb(0xffffffff),
        hover: argb(0xffffffff),
        pressed: argb(0xffffffff),
        focus: argb(0xffffffff),
      },
    },
  },
  filled: {
    inactive: {
      bg: {
        default: argb(0xff2a353c),
        hover: argb(0xff414b51),
        pressed: argb(0xff414b51),
        focus: argb(0xff414b51),
      },
      icon: {
        default: argb(0xffffffff),
        hover: argb(0xffffffff),
        pressed: argb(0xffffffff),
        focus: argb(0xffffffff),
      },
      text: {
        default: argb(0xffffffff),
      },
    },
    active: {
      bg: {
        default: argb(0xffffffff),
        hover: argb(0xffffffff),
        pressed: argb(0xffffffff),
        focus: argb(0xffffffff),
      },
      icon: {
        default: argb(0xff798085),
        hover: argb(0xff414b51),
        pressed: argb(0xff414b51),
        focus: argb(0xff414b51),
      },
      text: {
        default: argb(0xff121e26),
      },
    },
  },
};

export const dragDrop = {
  radius: radius(12),
  card: {
    dropzone: {
      bg: {
        default: argb(0xff1e2931),
        hover: argb(0xff252f37),
        pressed: argb(0xff252f37),
        focus: argb(0xff252f37),
        dragOver: argb(0x1ab0d1fe),
      },
      border: {
        default: argb(0xff414b51),
        hover: argb(0xff798085),
        pressed: argb(0xff798085),
        focus: argb(0xff798085),
        dragOver: argb(0xffb0d1fe),
      },
      text: {
        default: argb(0xffa0a5a8),
      },
    },
    dragzone: {
      bg: {
        default: argb(0xff252f37),
      },
    },
    draggable: {
      bg: {
        default: argb(0xff252f37),
        hover: argb(0xff2a353c),
        pressed: argb(0xff2a353c),
      },
      border: {
        default: argb(0xff414b51),
        hover: argb(0xff798085),
        pressed: argb(0xff798085),
      },
      text: {
        default: argb(0xffffffff),
      },
      icon: {
        default: argb(0xffa0a5a8),
      },
    },
  },
};

export const textField = {
  bg: {
    default: argb(0xff252f37),
    disabled: argb(0x80252f37),
    hover: argb(0xff2a353c),
    pressed: argb(0xff2a353c),
    focus: argb(0xff2a353c),
    error: argb(0x1af1b9c9),
    success: argb(0x1acfeabc),
  },
  border: {
    default: argb(0xff414b51),
    disabled: argb(0x80414b51),
    hover: argb(0xff798085),
    pressed: argb(0xffa0a5a8),
    focus: argb(0xffa0a5a8),
    error: argb(0xffeb98af),
    success: argb(0xffb7e09b),
  },
  icon: {
    default: argb(0xff798085),
    disabled: argb(0x80798085),
    hover: argb(0xffa0a5a8),
    pressed: argb(0xffa0a5a8),
    focus: argb(0xffa0a5a8),
    error: argb(0xffeb98af),
    success: argb(0xffb7e09b),
  },
  placeholder: {
    text: {
      default: argb(0xffa0a5a8),
      disabled: argb(0x80a0a5a8),
      hover: argb(0xffa0a5a8),
      pressed: argb(0xffa0a5a8),
      focus: argb(0xffa0a5a8),
    },
  },
  filled: {
    text: {
      default: argb(0xffffffff),
      disabled: argb(0x80ffffff),
      hover: argb(0xffffffff),
      pressed: argb(0xffffffff),
      focus: argb(0xffffffff),
      error: argb(0xffffffff),
      success: argb(0xffffffff),
    },
  },
};
