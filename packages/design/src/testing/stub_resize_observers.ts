import { vi } from "vitest";

/**
 * Replaces the browser's ResizeObserver with one that reports only when told: the returned
 * function tells every observer made since that its elements were resized.
 */
export function stubResizeObservers(): () => void {
  const resized: (() => void)[] = [];
  vi.stubGlobal(
    "ResizeObserver",
    class {
      constructor(callback: () => void) {
        resized.push(callback);
      }
      observe() {}
      disconnect() {}
    },
  );
  return () => {
    for (const callback of resized) callback();
  };
}
