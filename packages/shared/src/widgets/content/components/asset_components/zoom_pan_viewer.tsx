/*
 * Keeps a scale and an offset in state and writes them to the child as one CSS transform. Wheel
 * and keys change the scale, dragging changes the offset. The last pointer position lives in a
 * ref, since changing it needs no render.
 */
import { type ReactNode, type PointerEvent as ReactPointerEvent, useRef, useState } from "react";
import styles from "./zoom_pan_viewer.module.css";

/**
 * The offset is in screen pixels: the transform translates outside the scale, so a drag of 10
 * pixels moves the picture by 10 at any zoom.
 */
interface View {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** Its child zoomed by the wheel or the keys + and −, from 1 to `maxScale`, and panned by drag. */
export function ZoomPanViewer({
  maxScale,
  children,
}: {
  readonly maxScale: number;
  readonly children: ReactNode;
}) {
  const [view, setView] = useState<View>({ scale: 1, x: 0, y: 0 });
  const drag = useRef<{ x: number; y: number } | null>(null);
  const zoom = (factor: number) =>
    setView((old) => {
      // With a `maxScale` of 3, five steps in from 1 reach 3.05 and are held at 3.
      const scale = clamp(old.scale * factor, 1, maxScale);
      // Back at scale 1 the offset is dropped, so a panned picture returns to its place.
      return scale === 1 ? { scale, x: 0, y: 0 } : { ...old, scale };
    });
  const move = (event: ReactPointerEvent) => {
    const from = drag.current;
    if (from === null || view.scale === 1) return;
    // Each move adds only the distance since the last one. `from` is read beforehand because the
    // state updater may run after the ref has changed.
    drag.current = { x: event.clientX, y: event.clientY };
    setView((old) => ({
      ...old,
      x: old.x + event.clientX - from.x,
      y: old.y + event.clientY - from.y,
    }));
  };
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: zooming is a pointer and key gesture over the picture
    <div
      data-testid="zoom-pan-viewer"
      data-scale={view.scale}
      onWheel={(event) => zoom(event.deltaY < 0 ? 1.25 : 0.8)}
      onKeyDown={(event) => {
        if (event.key === "+" || event.key === "=") zoom(1.25);
        if (event.key === "-") zoom(0.8);
      }}
      onPointerDown={(event) => {
        drag.current = { x: event.clientX, y: event.clientY };
      }}
      onPointerMove={move}
      onPointerUp={() => {
        drag.current = null;
      }}
      className={styles.viewer}
    >
      <div
        className={styles.content}
        style={{ transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})` }}
      >
        {children}
      </div>
    </div>
  );
}
