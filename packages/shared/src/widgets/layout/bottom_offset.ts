import { useEffect, useState } from "react";

/** The part of the keyboard that reaches into content centred on a screen of that height. */
export const keyboardOffset = (keyboard: number, screenHeight: number, contentHeight: number) =>
  Math.max(0, keyboard - (screenHeight - contentHeight) / 2);

/** How far the on-screen keyboard covers the window's bottom now: what the visual viewport lacks. */
export const keyboardInset = (viewport: VisualViewport): number =>
  Math.max(0, window.innerHeight - viewport.height - viewport.offsetTop);

/** The height the on-screen keyboard takes from the window, from the visual viewport. */
export const useKeyboardInset = (): number => {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    const update = () => setInset(keyboardInset(viewport));
    update();
    viewport.addEventListener("resize", update);
    return () => viewport.removeEventListener("resize", update);
  }, []);
  return inset;
};

