import { type CSSProperties, useEffect, useState } from "react";
import { mediumScreen, useScreenSize } from "../../utils/screen_size";

/** The part of the keyboard that reaches into content centred on a screen of that height. */
export const keyboardOffset = (keyboard: number, screenHeight: number, contentHeight: number) =>
  Math.max(0, keyboard - (screenHeight - contentHeight) / 2);

/**
 * How far the on-screen keyboard covers the window's bottom now: what the visual viewport lacks.
 * A page pinched to zoom lacks as much with no keyboard up, and is given none.
 */
export const keyboardInset = (viewport: VisualViewport): number =>
  viewport.scale > 1.01
    ? 0
    : Math.max(0, window.innerHeight - viewport.height - viewport.offsetTop);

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

/**
 * What a screen that resizes for the keyboard on phones gives up at its bottom, so that its field
 * and button end above the keyboard: its height there, none on medium screens, where the window's
 * content stays and the bottom-offset wrapper lifts it instead.
 */
export const usePhoneKeyboardInset = (): number => {
  const keyboard = useKeyboardInset();
  return mediumScreen(useScreenSize()) ? 0 : keyboard;
};

/**
 * For a page whose footer is pinned to its bottom: `--tv-phone-keyboard`, how far above the
 * window's bottom its parts end while a phone's keyboard is up.
 */
export const usePhoneKeyboardStyle = (): CSSProperties => {
  const keyboard = usePhoneKeyboardInset();
  return keyboard > 0 ? ({ "--tv-phone-keyboard": `${keyboard}px` } as CSSProperties) : {};
};
