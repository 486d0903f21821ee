import type { Curve } from "@tavimo/design";

/** Whether the app's animation limit or the system's reduced motion is in effect. */
export const motionReduced = (): boolean =>
  document.documentElement.hasAttribute("data-tavimo-reduce-motion") ||
  (window.matchMedia?.("(prefers-reduced-motion: reduce)").matches ?? false);

/** A cubic Bézier easing through (0, 0), (x1, y1), (x2, y2), (1, 1), as CSS defines it. */
export function cubicCurve(x1: number, y1: number, x2: number, y2: number): Curve {
  const at = (a: number, b: number, s: number) =>
    3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // x(s) rises monotonically: bisect for the s whose x is t.
    let low = 0;
    let high = 1;
    for (let i = 0; i < 30; i++) {
      const mid = (low + high) / 2;
      if (at(x1, x2, mid) < t) low = mid;
      else high = mid;
    }
    return at(y1, y2, (low + high) / 2);
  };
}

export const easeIn = cubicCurve(0.42, 0, 1, 1);
export const easeOut = cubicCurve(0, 0, 0.58, 1);
const scrollsVertically = (element: Element) => {
  const { overflowY } = getComputedStyle(element);
  return (
    (overflowY === "auto" || overflowY === "scroll") && element.scrollHeight > element.clientHeight
  );
};

/** The element's nearest ancestor that scrolls, or the page's own scrolling element. */
export function scrollContainerOf(element: Element): Element {
  for (let parent = element.parentElement; parent !== null; parent = parent.parentElement) {
    if (scrollsVertically(parent)) return parent;
  }
  return document.scrollingElement ?? document.documentElement;
}

export interface ScrollIntoViewOptions {
  /** Where the element's top comes to rest: 0 at the viewport's top, 1 with its bottom there. */
  readonly alignment: number;
  readonly durationMs: number;
  readonly curve: Curve;
}

/**
 * Scrolls the element's nearest scrolling ancestor so that the element sits at the alignment of
 * the viewport, over the duration on the curve; at once where motion is reduced.
 */
export function scrollIntoViewAt(
  element: Element,
  { alignment, durationMs, curve }: ScrollIntoViewOptions,
): Promise<void> {
  const container = scrollContainerOf(element);
  const page = container === document.scrollingElement || container === document.documentElement;
  const viewportTop = page ? 0 : container.getBoundingClientRect().top;
  const viewportHeight = page ? window.innerHeight : container.clientHeight;
  const box = element.getBoundingClientRect();
  const from = container.scrollTop;
  const wanted = from + box.top - viewportTop - alignment * (viewportHeight - box.height);
  const to = Math.max(0, Math.min(container.scrollHeight - container.clientHeight, wanted));
  if (to === from || durationMs <= 0 || motionReduced()) {
    container.scrollTop = to;
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    const start = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / durationMs);
      container.scrollTop = from + (to - from) * curve(t);
      if (t < 1) requestAnimationFrame(step);
      else resolve();
    };
    requestAnimationFrame(step);
  });
}
