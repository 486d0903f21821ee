import type { Editor } from "@tiptap/core";
import { useEffect, useRef, useState } from "react";
import { blockElements, dropIndex, longPressMs } from "./block_drag";

/** A finger that moves this far before the long press ends is scrolling. */
const slopPx = 10;

/**
 * On touch, a block held for a moment follows the finger and lands where it is let go; a finger
 * that moves sooner scrolls as usual. Returns where the held block would land.
 */
export function useLongPressReorder(
  editor: Editor | null,
  enabled: boolean,
  onMove: (from: number, to: number) => void,
): number | undefined {
  const [target, setTarget] = useState<number | undefined>();
  const move = useRef(onMove);
  move.current = onMove;
  useEffect(() => {
    const dom = editor?.view.dom;
    if (!editor || !enabled || !dom) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let held: { from: number; x: number; y: number } | undefined;
    let to: number | undefined;
    const stop = () => {
      clearTimeout(timer);
      held = undefined;
      to = undefined;
      setTarget(undefined);
    };
    const start = (event: TouchEvent) => {
      stop();
      const touch = event.touches[0];
      const pressed = event.target;
      if (event.touches.length !== 1 || !touch || !(pressed instanceof Node)) return;
      const from = blockElements(editor).findIndex((block) => block.contains(pressed));
      if (from < 0) return;
      held = { from, x: touch.clientX, y: touch.clientY };
      timer = setTimeout(() => {
        to = from;
        navigator.vibrate?.(10);
        setTarget(from);
      }, longPressMs);
    };
    const follow = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!held || !touch) return;
      if (to === undefined) {
        if (Math.hypot(touch.clientX - held.x, touch.clientY - held.y) > slopPx) stop();
        return;
      }
      // A dragging finger moves the block, not the page.
      event.preventDefault();
      to = dropIndex(editor, touch.clientY);
      setTarget(to);
    };
    const end = (event: TouchEvent) => {
      if (held && to !== undefined) {
        // No tap follows a drag, so the caret and the keyboard stay away.
        event.preventDefault();
        move.current(held.from, to);
      }
      stop();
    };
    const menu = (event: Event) => {
      if (to !== undefined) event.preventDefault();
    };
    dom.addEventListener("touchstart", start, { passive: true });
    dom.addEventListener("touchmove", follow, { passive: false });
    dom.addEventListener("touchend", end);
    dom.addEventListener("touchcancel", stop);
    dom.addEventListener("contextmenu", menu);
    return () => {
      stop();
      dom.removeEventListener("touchstart", start);
      dom.removeEventListener("touchmove", follow);
      dom.removeEventListener("touchend", end);
      dom.removeEventListener("touchcancel", stop);
      dom.removeEventListener("contextmenu", menu);
    };
  }, [editor, enabled]);
  return target;
}
