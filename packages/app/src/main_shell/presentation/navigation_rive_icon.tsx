import {
  disableAnimationsAtom,
  type LoadedRiveFile,
  usePrefersReducedMotion,
} from "@tavimo/shared/rive";
import { useAtomValue } from "jotai";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { onIdle } from "../../framework/utils";
import type { NavigationIconArtboard } from "../domain/navigation_bar_item";
import { type NavigationIconStage, navigationIconStage } from "./navigation_icon_stage";
import "./navigation_rive_icon.css";

/**
 * One artboard of the shared icons' file, in the colour of the text around it. It starts in its
 * look; the state machine draws each later change, at once when animations are off.
 */
export function NavigationRiveIcon({
  loaded,
  artboard,
  active,
  placeholder,
}: {
  readonly loaded: LoadedRiveFile;
  readonly artboard: NavigationIconArtboard;
  readonly active: boolean;
  readonly placeholder: ReactNode;
}) {
  const turnedOff = useAtomValue(disableAnimationsAtom);
  const reducedMotion = usePrefersReducedMotion();
  const still = turnedOff || reducedMotion;
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const stage = useRef<NavigationIconStage | null>(null);
  const [shown, setShown] = useState(false);
  const wanted = useRef({ active, still });
  wanted.current = { active, still };

  useEffect(() => {
    const element = canvas.current;
    if (element === null) return;
    let made: NavigationIconStage | null = null;
    // Each icon sets its artboard up in a task of its own: all at once they would hold the page.
    const cancel = onIdle(() => {
      made = navigationIconStage(loaded, artboard, element);
      stage.current = made;
      made.show(wanted.current.active, true);
      setShown(true);
    });
    const redraw = () => made?.redraw();
    // The canvas's colour follows the item's (hover, theme): its short transition says when.
    element.addEventListener("transitionend", redraw);
    const resized = new ResizeObserver(redraw);
    resized.observe(element);
    return () => {
      cancel();
      element.removeEventListener("transitionend", redraw);
      resized.disconnect();
      made?.dispose();
      stage.current = null;
      setShown(false);
    };
  }, [loaded, artboard]);

  useEffect(() => stage.current?.show(active, still), [active, still]);

  return (
    <span className="tv-nav-rive" aria-hidden="true">
      {shown ? null : placeholder}
      <canvas
        ref={canvas}
        className="tv-nav-rive__canvas"
        data-rive-artboard={artboard}
        data-shown={shown ? "" : undefined}
      />
    </span>
  );
}
