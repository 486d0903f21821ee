import { useEffect, useState } from "react";

export interface OnScreenKeyboard {
  /** Whether an on-screen keyboard is open for a focused field. */
  readonly visible: boolean;
  /** How far the keyboard covers the bottom of the page, in pixels. */
  readonly inset: number;
}

const touchScreen = (): boolean =>
  typeof window.matchMedia === "function" && window.matchMedia("(pointer: coarse)").matches;

const editableFocused = (): boolean => {
  const element = document.activeElement;
  return (
    element instanceof HTMLElement &&
    (element.isContentEditable || element.matches("input, textarea"))
  );
};

const measure = (): OnScreenKeyboard => {
  const viewport = window.visualViewport;
  const inset = viewport
    ? Math.max(0, window.innerHeight - viewport.height - viewport.offsetTop)
    : 0;
  // A phone opens its keyboard for a focused field; the shrunken viewport tells its height.
  return { visible: editableFocused() && (inset > 0 || touchScreen()), inset };
};

/** The on-screen keyboard, followed through focus changes and the visual viewport. */
export const useOnScreenKeyboard = (): OnScreenKeyboard => {
  const [keyboard, setKeyboard] = useState<OnScreenKeyboard>({ visible: false, inset: 0 });
  useEffect(() => {
    const update = () => {
      const next = measure();
      setKeyboard((current) =>
        current.visible === next.visible && current.inset === next.inset ? current : next,
      );
    };
    const viewport = window.visualViewport;
    viewport?.addEventListener("resize", update);
    viewport?.addEventListener("scroll", update);
    document.addEventListener("focusin", update);
    document.addEventListener("focusout", update);
    update();
    return () => {
      viewport?.removeEventListener("resize", update);
      viewport?.removeEventListener("scroll", update);
      document.removeEventListener("focusin", update);
      document.removeEventListener("focusout", update);
    };
  }, []);
  return keyboard;
};
