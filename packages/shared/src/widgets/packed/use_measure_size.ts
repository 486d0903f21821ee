/*
 * Watches one element with a ResizeObserver and passes its content size, without padding and
 * border, to a callback.
 */
import { type RefObject, useEffect, useRef } from "react";

/** Reports the element's size after every layout in which it changed. */
export function useMeasureSize(
  ref: RefObject<HTMLElement | null>,
  onChange: (size: { width: number; height: number }) => void,
): void {
  // Holds the latest callback, so a new function on each render doesn't rebuild the observer.
  const report = useRef(onChange);
  report.current = onChange;
  useEffect(() => {
    const element = ref.current;
    if (!element || typeof ResizeObserver === "undefined") return;
    let last: string | undefined;
    const observer = new ResizeObserver(([entry]) => {
      if (!entry) return;
      const { width, height } = entry.contentRect;
      // Repeated notifications with an unchanged size stop here.
      const key = `${width}x${height}`;
      if (key === last) return;
      last = key;
      report.current({ width, height });
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
}
