import { type RefObject, useLayoutEffect } from "react";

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
  useLayoutEffect(() => {
    const page = frame.current;
    const navigation = bar.current;
    if (page === null || navigation === null || !shown) return;
    const measure = () =>
      page.style.setProperty(bottomNavigationHeightProperty, `${navigation.offsetHeight}px`);
    measure();
    const observer = typeof ResizeObserver === "function" ? new ResizeObserver(measure) : null;
    observer?.observe(navigation);
    return () => {
      observer?.disconnect();
      page.style.removeProperty(bottomNavigationHeightProperty);
    };
  }, [frame, bar, shown]);
}
