import { useSyncExternalStore } from "react";
import { keyboardInset } from "./bottom_offset";

/** What the math keyboard tells of itself: the library's own keyboard object. */
export interface MathKeyboardGeometry {
  readonly visible: boolean;
  readonly boundingRect: DOMRect;
  addEventListener(type: "geometrychange", listener: () => void): void;
}

// How far each keyboard an answer opens covers the window's bottom. The phone's own keyboard
// comes for a typed answer; the code strip stands on it and counts it in its own cover.
const covers = { math: 0, code: 0, phone: 0 };
let inset = 0;
const listeners = new Set<() => void>();
const followed = new WeakSet<MathKeyboardGeometry>();

// A tap that takes the focus from the answer closes its keyboard as the finger goes down, yet
// lands where it went down: the screen gives the keyboard's room back once the tap has ended, so
// that the button under the finger is still there for it.
let pressing = false;
let followingPresses = false;

function followPresses(): void {
  if (followingPresses || typeof document === "undefined") return;
  followingPresses = true;
  const ended = () => {
    if (!pressing) return;
    pressing = false;
    // After the click's own handlers.
    setTimeout(apply);
  };
  document.addEventListener("pointerdown", () => (pressing = true), true);
  document.addEventListener("click", ended, true);
  document.addEventListener("pointercancel", ended, true);
  // A press that ends without a click (a drag) ends with its pointer.
  document.addEventListener("pointerup", () => setTimeout(ended, 500), true);
}

function apply(): void {
  const next = Math.max(covers.math, covers.code, covers.phone);
  if (next === inset || (pressing && next < inset)) return;
  inset = next;
  for (const listener of listeners) listener();
}

function cover(keyboard: keyof typeof covers, px: number): void {
  followPresses();
  covers[keyboard] = px;
  apply();
}

/**
 * Follows the math keyboard's height as it opens and closes; the library loads with the first
 * math gap, so it is followed from then on, once.
 */
export function followMathKeyboard(keyboard: MathKeyboardGeometry): void {
  if (followed.has(keyboard)) return;
  followed.add(keyboard);
  keyboard.addEventListener("geometrychange", () =>
    cover("math", keyboard.visible ? Math.round(keyboard.boundingRect.height) : 0),
  );
}

/** The code field's symbol strip, from its top to the window's end while it shows; 0 once gone. */
export const coverByCodeStrip = (px: number): void => cover("code", Math.max(0, Math.round(px)));

let followingPhone = false;

/** The phone's keyboard shrinks only the visual viewport: the window keeps its height under it. */
function followPhoneKeyboard(): void {
  const viewport = typeof window === "undefined" ? undefined : window.visualViewport;
  if (followingPhone || !viewport) return;
  followingPhone = true;
  const update = () => cover("phone", keyboardInset(viewport));
  viewport.addEventListener("resize", update);
  viewport.addEventListener("scroll", update);
  update();
}

const subscribe = (listener: () => void) => {
  followPhoneKeyboard();
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/**
 * How far the open math keyboard, code strip or phone's keyboard covers the bottom of the window,
 * 0 while all are closed: a screen that keeps its controls above them gives up that much of its
 * height.
 */
export const useAnswerKeyboardInset = (): number =>
  useSyncExternalStore(
    subscribe,
    () => inset,
    () => 0,
  );
