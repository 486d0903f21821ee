import { type RefObject, useLayoutEffect } from "react";

/**
 * Keeps `--tv-bottom-navigation-height` on the content at the bottom bar's height (0 without a
 * bar), so that what floats at the page's bottom, the tutor's button say, stands above the bar.
 */
export function useBottomBarHeight(
  content: RefObject<HTMLElement | null>,
  bar: RefObject<HTMLElement | null>,
  shown: boolean,
): void {
  useLayoutEffect(() => {
    const host = content.current;
    const element = bar.current;
    if (host === null) return;
    const set = (height: number) =>
      host.style.setProperty("--tv-bottom-navigation-height", `${height}px`);
    if (!shown || element === null) {
      set(0);
      return;
    }
    set(element.offsetHeight);
    const observer = new ResizeObserver(() => set(element.offsetHeight));
    observer.observe(element);
    return () => observer.disconnect();
  }, [content, bar, shown]);
}
