import { type RefObject, useLayoutEffect } from "react";

/**
 * While `shown`, the element `on` gives returns carries the height of `bar` in the custom
 * property, for what stands beside the bar to keep clear of it; without the bar it is gone.
 *
 * The height comes from a resize observer, whose first report arrives after the frame's layout
 * and before its paint: reading it during the render would lay the page out once more inside it.
 */
export function useHeightProperty(
  bar: RefObject<HTMLElement | null>,
  on: () => HTMLElement | null,
  property: string,
  shown = true,
): void {
  // `on` names where the property goes; a new function for the same place changes nothing.
  // biome-ignore lint/correctness/useExhaustiveDependencies: see above
  useLayoutEffect(() => {
    const target = on();
    const measured = bar.current;
    if (target === null || measured === null || !shown || typeof ResizeObserver !== "function")
      return;
    const observer = new ResizeObserver((entries) => {
      const height = entries.at(-1)?.borderBoxSize[0]?.blockSize;
      if (height !== undefined) target.style.setProperty(property, `${height}px`);
    });
    observer.observe(measured, { box: "border-box" });
    return () => {
      observer.disconnect();
      target.style.removeProperty(property);
    };
  }, [bar, property, shown]);
}
