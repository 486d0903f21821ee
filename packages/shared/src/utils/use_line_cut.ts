import { useLayoutEffect, useState } from "react";

/**
 * Whether the element's line is wider than its box: now, whenever the element or its last child
 * changes size, and whenever `content` changes. Views that cut a line (a fade, no scrolling)
 * mark only the lines they really cut.
 */
export function useLineCut(element: HTMLElement | null, content?: unknown): boolean {
  const [cut, setCut] = useState(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new content is measured anew.
  useLayoutEffect(() => {
    if (element === null) return;
    const measure = () => setCut(element.scrollWidth > element.clientWidth);
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    if (element.lastElementChild !== null) observer.observe(element.lastElementChild);
    return () => observer.disconnect();
  }, [element, content]);
  return cut;
}
