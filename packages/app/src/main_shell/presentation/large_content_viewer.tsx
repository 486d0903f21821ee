import { ThemedPortal } from "@tavimo/shared/widgets";
import { useSetAtom } from "jotai";
import { type DOMAttributes, type ReactNode, useEffect, useRef, useState } from "react";
import { triggerVibrationAtom } from "../../device";
import styles from "./large_content_viewer.module.css";

const longPressMs = 500;
const enlargedTextScale = 1.1;

/** How much the reader enlarged the text over the browser's default size. */
const textScale = (): number =>
  Number.parseFloat(getComputedStyle(document.documentElement).fontSize) / 16;

type PressHandlers = Pick<
  DOMAttributes<HTMLElement>,
  "onPointerDown" | "onPointerUp" | "onPointerCancel" | "onPointerLeave" | "onClickCapture"
>;

/**
 * For readers who enlarged their text: a long press on the control shows a large copy of it in
 * the middle of the screen until the press ends. Other readers' long presses do nothing.
 */
export function useLargeContentViewer(overlay: ReactNode): {
  readonly handlers: PressHandlers;
  readonly view: ReactNode;
} {
  const vibrate = useSetAtom(triggerVibrationAtom);
  const [shown, setShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A press that showed the large copy is not also a tap.
  const showedCopy = useRef(false);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  const end = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    setShown(false);
  };
  const handlers: PressHandlers = {
    onPointerDown: () => {
      showedCopy.current = false;
      if (textScale() < enlargedTextScale) return;
      timer.current = setTimeout(() => {
        void vibrate("medium");
        showedCopy.current = true;
        setShown(true);
      }, longPressMs);
    },
    onPointerUp: end,
    onPointerCancel: end,
    onPointerLeave: end,
    onClickCapture: (event) => {
      if (!showedCopy.current) return;
      showedCopy.current = false;
      event.preventDefault();
      event.stopPropagation();
    },
  };
  const view = shown ? (
    <ThemedPortal>
      <div className={styles.layer} aria-hidden="true">
        {overlay}
      </div>
    </ThemedPortal>
  ) : null;
  return { handlers, view };
}
