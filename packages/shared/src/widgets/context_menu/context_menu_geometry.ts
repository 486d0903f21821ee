export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

export type MenuDirection = "down" | "up";

/** Where the menu goes: its anchored edges, size limits and the corner it grows from. */
export interface MenuPlacement {
  readonly direction: MenuDirection;
  /** One horizontal edge is set: left for a menu anchored near the left, else right. */
  readonly left?: number;
  readonly right?: number;
  /** Top for a downward menu, bottom for an upward one. */
  readonly top?: number;
  readonly bottom?: number;
  readonly minWidth: number;
  readonly maxWidth: number;
  readonly maxHeight: number;
  /** The CSS transform origin: the corner touching the anchor. */
  readonly origin: string;
}

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(value, min), max);

/**
 * The place of a context menu in the overlay: below its anchor, or above it when the anchor's
 * top lies below half the screen height; anchored at the side nearer the anchor.
 */
export function placeContextMenu(anchor: Rect, overlay: Size, screenHeight: number): MenuPlacement {
  const direction: MenuDirection = anchor.top > screenHeight / 2 ? "up" : "down";
  // The band starts at the anchor's bottom (down) or ends at its top (up).
  const bandTop = direction === "down" ? anchor.top + anchor.height : anchor.top - anchor.height;
  const position = {
    left: anchor.left,
    top: bandTop,
    right: overlay.width - (anchor.left + anchor.width),
    bottom: overlay.height - (bandTop + anchor.height),
  };
  const leftAnchored = position.right > position.left;
  const w = overlay.width;
  const vertical =
    direction === "down"
      ? { top: position.top, maxHeight: overlay.height - position.top }
      : { bottom: position.bottom, maxHeight: overlay.height - position.bottom };
  const horizontal = leftAnchored
    ? { left: clamp(position.left, 16, 0.6 * w) }
    : { right: clamp(position.right, 16, w - 0.6 * w) };
  return {
    direction,
    ...horizontal,
    ...vertical,
    minWidth: Math.min(0.3 * w, 250),
    maxWidth: 0.6 * w,
    origin: `${direction === "down" ? "top" : "bottom"} ${leftAnchored ? "left" : "right"}`,
  };
}
