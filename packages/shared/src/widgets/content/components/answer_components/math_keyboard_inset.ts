import { useSyncExternalStore } from "react";

/** What the math keyboard tells of itself: the library's own keyboard object. */
export interface MathKeyboardGeometry {
  readonly visible: boolean;
  readonly boundingRect: DOMRect;
  addEventListener(type: "geometrychange", listener: () => void): void;
}

let inset = 0;
const listeners = new Set<() => void>();
const followed = new WeakSet<MathKeyboardGeometry>();

/**
 * Follows the math keyboard's height as it opens and closes; the library loads with the first
 * math gap, so it is followed from then on, once.
 */
export function followMathKeyboard(keyboard: MathKeyboardGeometry): void {
  if (followed.has(keyboard)) return;
  followed.add(keyboard);
  keyboard.addEventListener("geometrychange", () => {
    const next = keyboard.visible ? Math.round(keyboard.boundingRect.height) : 0;
    if (next === inset) return;
    inset = next;
    for (const listener of listeners) listener();
  });
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/**
 * How far the open math keyboard covers the bottom of the window, 0 while it is closed: a screen
 * that keeps its controls above it gives up that much of its height.
 */
export const useMathKeyboardInset = (): number =>
  useSyncExternalStore(
    subscribe,
    () => inset,
    () => 0,
  );
