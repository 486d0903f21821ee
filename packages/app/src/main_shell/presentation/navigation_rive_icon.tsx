import type { LoadedRiveFile } from "@tavimo/shared/rive";
import { useEffect, useRef } from "react";
import type { NavigationIconArtboard } from "../domain/navigation_bar_item";
import { type NavigationIconStage, navigationIconStage } from "./navigation_icon_stage";
import styles from "./navigation_rive_icon.module.css";

/**
 * One artboard of the shared icons' file in a canvas, in the colour of the text around it. Its
 * stage is set up at the first change of look that moves (never at rest, nor while the icons are
 * still), starting from the look before; the state machine plays that change and every later one.
 */
export function NavigationRiveIcon({
  loaded,
  artboard,
  active,
  still,
  shown,
  onPlayed,
}: {
  readonly loaded: LoadedRiveFile;
  readonly artboard: NavigationIconArtboard;
  readonly active: boolean;
  readonly still: boolean;
  /** Whether the canvas shows the icon. */
  readonly shown: boolean;
  /** True once the canvas shows the icon in place of the drawn rendition. */
  readonly onPlayed: (played: boolean) => void;
}) {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const stage = useRef<NavigationIconStage | null>(null);
  const shownLook = useRef(active);

  // The file stays for the store's life and another artboard is another view: the stage lives
  // as long as the canvas.
  useEffect(() => {
    const element = canvas.current;
    if (element === null) return;
    const redraw = () => stage.current?.redraw();
    // The canvas's colour follows the item's (hover, theme): its short transition says when.
    element.addEventListener("transitionend", redraw);
    const resized = new ResizeObserver(redraw);
    resized.observe(element);
    return () => {
      element.removeEventListener("transitionend", redraw);
      resized.disconnect();
      stage.current?.dispose();
      stage.current = null;
      onPlayed(false);
    };
  }, [onPlayed]);

  useEffect(() => {
    const element = canvas.current;
    const from = shownLook.current;
    shownLook.current = active;
    if (element === null) return;
    if (stage.current === null) {
      if (from === active || still) return;
      const made = navigationIconStage(loaded, artboard, element);
      made.show(from, true);
      stage.current = made;
      onPlayed(true);
    }
    stage.current.show(active, still);
  }, [loaded, artboard, active, still, onPlayed]);

  return (
    <canvas
      ref={canvas}
      className={styles.canvas}
      data-rive-artboard={artboard}
      data-shown={shown ? "" : undefined}
    />
  );
}
