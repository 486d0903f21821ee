import { type RefObject, useLayoutEffect } from "react";

/** The custom property that carries the bottom navigation's height to the pages above it. */
export const bottomNavigationHeightProperty = "--tv-bottom-navigation-height";

/**
 * Tells the pages in `frame` how high the bottom navigation `bar` stands, so that a bar docked
 * to the bottom of a page stands above it rather than behind it. Without the navigation the
 * property is gone and docked bars sit at the window's bottom.
 *
 * The height comes from a resize observer, whose first report arrives after the frame's layout
 * and before its paint: reading it during the render would lay the page out once more inside it.
 */
export function useBottomNavigationHeight(
  frame: RefObject<HTMLElement | null>,
  bar: RefObject<HTMLElement | null>,
  shown: boolean,
): void {
  useLayoutEffect(() => {
    const page = frame.current;
    const navigation = bar.current;
    if (page === null || navigation === null || !shown || typeof ResizeObserver !== "function")
      return;
    const observer = new ResizeObserver((entries) => {
      const height = entries.at(-1)?.borderBoxSize[0]?.blockSize;
      if (height !== undefined)
        page.style.setProperty(bottomNavigationHeightProperty, `${height}px`);
    });
    observer.observe(navigation, { box: "border-box" });
    return () => {
      observer.disconnect();
      page.style.removeProperty(bottomNavigationHeightProperty);
    };
  }, [frame, bar, shown]);
}
