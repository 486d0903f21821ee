import { type RefObject, useEffect, useRef } from "react";

// A pointer that rests on a control or presses it is about to press it: the press's click comes
// only as it is let go.
const intentEvents = ["pointerenter", "pointerdown"] as const;

/**
 * A control whose press is foreseen: what the press opens loads as a pointer comes onto it or
 * presses it, once, for when a load ahead of it has not yet brought it. A load that failed here
 * is the press's to ask again and say.
 */
export function useLoadOnIntent<T extends HTMLElement>(
  load: () => Promise<unknown>,
): RefObject<T | null> {
  const control = useRef<T | null>(null);
  const latestLoad = useRef(load);
  latestLoad.current = load;
  useEffect(() => {
    const element = control.current;
    if (!element) return;
    const loadAhead = () => {
      for (const event of intentEvents) element.removeEventListener(event, loadAhead);
      latestLoad.current().catch(() => undefined);
    };
    for (const event of intentEvents) element.addEventListener(event, loadAhead, { passive: true });
    return () => {
      for (const event of intentEvents) element.removeEventListener(event, loadAhead);
    };
  }, []);
  return control;
}
