/** Where a menu hangs from its anchor, and how high it may grow. */
export interface TavimoDropdownMenuConstraints {
  /** "end": the menu's right edge on the anchor's; "start": left edges aligned. */
  readonly side: "start" | "end";
  /** "below" the anchor, or "above" it. */
  readonly vertical: "below" | "above";
  readonly maxHeight: number;
  readonly maxWidth?: number;
  /** The gap to the anchor. */
  readonly offset: number;
}

export interface Box {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The single-select dropdown's placement: below while at least three anchor heights are free
 * under it (above the keyboard), else above with the window's height less the anchor's; right
 * edges aligned when the anchor starts right of the window's middle.
 */
export const menuConstraints = (
  anchor: Box,
  viewport: { readonly width: number; readonly height: number },
  keyboardInset = 0,
): TavimoDropdownMenuConstraints => {
  const below = viewport.height - keyboardInset - (anchor.top + anchor.height);
  const side = anchor.left > viewport.width / 2 ? "end" : "start";
  return below >= 3 * anchor.height
    ? { side, vertical: "below", maxHeight: below, offset: 4 }
    : { side, vertical: "above", maxHeight: viewport.height - anchor.height, offset: 4 };
};

/** The multi-select dropdown's placement: 50 kept free at the bottom, two anchor heights needed. */
export const multiselectMenuConstraints = (
  anchor: Box,
  viewport: { readonly width: number; readonly height: number },
): TavimoDropdownMenuConstraints => {
  const below = viewport.height - (anchor.top + anchor.height) - 50;
  const side = anchor.left > viewport.width / 2 ? "end" : "start";
  return below < 2 * anchor.height
    ? { side, vertical: "above", maxHeight: anchor.top, offset: 4 }
    : { side, vertical: "below", maxHeight: below, offset: 4 };
};

export const floatingPlacement = ({ side, vertical }: TavimoDropdownMenuConstraints) =>
  `${vertical === "below" ? "bottom" : "top"}-${side}` as const;
