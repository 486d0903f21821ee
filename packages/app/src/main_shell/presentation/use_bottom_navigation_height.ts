import type { RefObject } from "react";
import { useHeightProperty } from "../../framework/utils";

/** The custom property that carries the bottom navigation's height to the pages above it. */
export const bottomNavigationHeightProperty = "--tv-bottom-navigation-height";

/**
 * Tells the pages in `frame` how high the bottom navigation `bar` stands, so that a bar docked
 * to the bottom of a page stands above it rather than behind it. Without the navigation the
 * property is gone and docked bars sit at the window's bottom.
 */
export function useBottomNavigationHeight(
  frame: RefObject<HTMLElement | null>,
  bar: RefObject<HTMLElement | null>,
  shown: boolean,
): void {
  useHeightProperty(bar, () => frame.current, bottomNavigationHeightProperty, shown);
}
