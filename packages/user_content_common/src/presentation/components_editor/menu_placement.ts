import { type RefObject, useLayoutEffect, useState } from "react";

/** Space kept between a menu and the window's edge. */
const edge = 8;

export interface MenuPlacement {
  readonly up: boolean;
  /** Set when the window has less room than the menu needs: it scrolls inside itself. */
  readonly maxHeight?: number;
}

/**
 * Where a menu of the height opens from its button: on the side asked for while it fits there,
 * else on the other while it fits there, else on the side with more room, scrolling inside.
 */
export const placeMenu = (
  anchor: { readonly top: number; readonly bottom: number },
  menuHeight: number,
  windowHeight: number,
  prefersUp = false,
): MenuPlacement => {
  const below = windowHeight - anchor.bottom - edge;
  const above = anchor.top - edge;
  const fitsBelow = menuHeight <= below;
  const fitsAbove = menuHeight <= above;
  const up = prefersUp
    ? fitsAbove || (!fitsBelow && above >= below)
    : !fitsBelow && (fitsAbove || above > below);
  const room = Math.max(0, Math.floor(up ? above : below));
  return menuHeight > room ? { up, maxHeight: room } : { up };
};

/** The window's height above the on-screen keyboard. */
export const visibleWindowHeight = (): number => {
  const viewport = window.visualViewport;
  return viewport ? viewport.height + viewport.offsetTop : window.innerHeight;
};

/** Places an open menu beside its anchor within the window, again as the window changes. */
export const useMenuPlacement = (
  open: boolean,
  anchor: RefObject<HTMLElement | null>,
  menu: RefObject<HTMLElement | null>,
  prefersUp = false,
): MenuPlacement => {
  const [placement, setPlacement] = useState<MenuPlacement>({ up: prefersUp });
  useLayoutEffect(() => {
    if (!open) return;
    const place = () => {
      const box = anchor.current?.getBoundingClientRect();
      const element = menu.current;
      if (!box || !element) return;
      // The height it wants, not the one it was given last.
      const given = element.style.maxBlockSize;
      element.style.maxBlockSize = "none";
      const height = element.scrollHeight;
      element.style.maxBlockSize = given;
      const next = placeMenu(box, height, visibleWindowHeight(), prefersUp);
      setPlacement((was) => (was.up === next.up && was.maxHeight === next.maxHeight ? was : next));
    };
    place();
    window.addEventListener("resize", place);
    window.visualViewport?.addEventListener("resize", place);
    return () => {
      window.removeEventListener("resize", place);
      window.visualViewport?.removeEventListener("resize", place);
    };
  }, [open, anchor, menu, prefersUp]);
  return placement;
};
