import { vi } from "vitest";

/** An element's border box as a resize observer reports it. */
export interface BoxSize {
  readonly inlineSize: number;
  readonly blockSize: number;
}

/**
 * Replaces the browser's ResizeObserver with one that reports only when told: the returned
 * function tells every observer made since that its elements were resized, to the sizes that
 * `sizeOf` gives them where it is passed.
 */
export function stubResizeObservers(): (sizeOf?: (element: Element) => BoxSize) => void {
  const observers: { callback: ResizeObserverCallback; elements: Set<Element> }[] = [];
  vi.stubGlobal(
    "ResizeObserver",
    class {
      readonly #elements = new Set<Element>();
      constructor(callback: ResizeObserverCallback) {
        observers.push({ callback, elements: this.#elements });
      }
      observe(element: Element) {
        this.#elements.add(element);
      }
      unobserve(element: Element) {
        this.#elements.delete(element);
      }
      disconnect() {
        this.#elements.clear();
      }
    },
  );
  return (sizeOf) => {
    for (const { callback, elements } of observers) {
      const entries = sizeOf
        ? [...elements].map((target) => {
            const size = sizeOf(target);
            return {
              target,
              borderBoxSize: [size],
              contentBoxSize: [size],
              devicePixelContentBoxSize: [size],
              contentRect: new DOMRect(0, 0, size.inlineSize, size.blockSize),
            } as ResizeObserverEntry;
          })
        : [];
      callback(entries, {} as ResizeObserver);
    }
  };
}
