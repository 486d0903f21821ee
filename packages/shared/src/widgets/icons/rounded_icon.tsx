import { SymbolIcon } from "@tavimo/design";
import styles from "./rounded_icon.module.css";

// The app's names for glyphs of the kit's rounded icon font.
const glyphs = {
  close: "close",
  check: "check",
  done: "done",
  chevronLeft: "chevron_left",
  chevronRight: "chevron_right",
  search: "search",
  cancel: "cancel",
  visibility: "visibility",
  visibilityOff: "visibility_off",
  lock: "lock",
  edit: "edit",
  addPhoto: "add_photo_alternate",
  arrowUpward: "arrow_upward",
  removeCircle: "remove_circle",
  add: "add",
  share: "share",
  imageNotSupported: "image_not_supported",
  more: "more_vert",
} as const;

export type RoundedIconName = keyof typeof glyphs;

export interface RoundedIconProps {
  readonly name: RoundedIconName;
  readonly size?: number;
  /** A CSS colour; the current text colour when none is given. */
  readonly color?: string;
}

/** A small icon of the app; always decorative, the control around it carries the name. */
export function RoundedIcon({ name, size = 24, color }: RoundedIconProps) {
  return <SymbolIcon name={glyphs[name]} size={size} color={color} className={styles.icon} />;
}
