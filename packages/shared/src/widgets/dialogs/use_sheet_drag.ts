import { type MouseEvent, type PointerEvent, useRef, useState } from "react";

/** A drag shorter than this is a tap: the taps inside the sheet keep working. */
const dragSlop = 6;

/**
 * The sheet's extent, a share of the window's height, after a drag of `dy` pixels (down
 * positive) from `start`, held between `min` and `max`.
 */
export function draggedExtent(
  start: number,
  dy: number,
  windowHeight: number,
  { min, max }: { readonly min: number; readonly max: number },
): number {
  if (windowHeight <= 0) return start;
  return Math.min(max, Math.max(min, start - dy / windowHeight));
}

export interface SheetDrag {
  /** The sheet's height as a share of the window's. */
  readonly extent: number;
  /** At its greatest extent: its content then scrolls under a finger instead of moving it. */
  readonly full: boolean;
  /** Handlers for the sheet's root: a drag anywhere on it that the content doesn't scroll. */
  readonly handlers: {
    readonly onPointerDown: (event: PointerEvent<HTMLElement>) => void;
    readonly onPointerMove: (event: PointerEvent<HTMLElement>) => void;
    readonly onPointerUp: (event: PointerEvent<HTMLElement>) => void;
    readonly onPointerCancel: () => void;
    readonly onClickCapture: (event: MouseEvent<HTMLElement>) => void;
  };
  /** A tap on the handle, the one-pointer way for those who can't drag: half and full in turn. */
  readonly toggle: () => void;
}

interface Track {
  readonly pointerId: number;
  readonly y: number;
  readonly extent: number;
  moved: boolean;
}

/**
 * A bottom sheet that opens at `initial` of the window's height and is dragged between `min` and
 * `max` by its handle, or by its content while it is not at its greatest extent.
 */
export function useSheetDrag({
  initial = 0.5,
  min = 0.5,
  max = 1,
}: {
  readonly initial?: number;
  readonly min?: number;
  readonly max?: number;
} = {}): SheetDrag {
  const [extent, setExtent] = useState(initial);
  const track = useRef<Track | null>(null);
  // The click that ends a drag is the drag's, not the button's under the finger.
  const swallowClick = useRef(false);
  const bounds = { min, max };
  return {
    extent,
    full: extent >= max,
    toggle: () => setExtent((now) => (now >= max ? min : max)),
    handlers: {
      onPointerDown: (event) => {
        if (event.button !== 0) return;
        swallowClick.current = false;
        track.current = { pointerId: event.pointerId, y: event.clientY, extent, moved: false };
      },
      onPointerMove: (event) => {
        const drag = track.current;
        if (drag === null || drag.pointerId !== event.pointerId) return;
        const dy = event.clientY - drag.y;
        if (!drag.moved) {
          if (Math.abs(dy) < dragSlop) return;
          drag.moved = true;
          // A finger stays with the element it went down on; a mouse leaving the sheet would not.
          if (event.pointerType === "mouse")
            event.currentTarget.setPointerCapture?.(event.pointerId);
        }
        setExtent(draggedExtent(drag.extent, dy, window.innerHeight, bounds));
      },
      onPointerUp: (event) => {
        const drag = track.current;
        track.current = null;
        if (drag === null || !drag.moved) return;
        swallowClick.current = true;
        if (event.pointerType === "mouse")
          event.currentTarget.releasePointerCapture?.(event.pointerId);
      },
      onPointerCancel: () => {
        track.current = null;
      },
      onClickCapture: (event) => {
        if (!swallowClick.current) return;
        swallowClick.current = false;
        event.preventDefault();
        event.stopPropagation();
      },
    },
  };
}
