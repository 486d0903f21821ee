import { useCallback, useRef } from "react";

// One document: the controls its screens name as their main action.
const mainActions = new Set<HTMLElement>();

/**
 * Names a control the screen's main action: while a feature's bubble shows, it stays in sight
 * and takes presses, and the bubble keeps clear of it where there is room. Pass the returned
 * ref to the control.
 */
export function useMainAction(): (element: HTMLElement | null) => void {
  const current = useRef<HTMLElement | null>(null);
  return useCallback((element: HTMLElement | null) => {
    if (current.current !== null) mainActions.delete(current.current);
    current.current = element;
    if (element !== null) mainActions.add(element);
  }, []);
}

/**
 * The main action a person can see and press now: none under a page above or off screen. What
 * lies within `above` (the bubble's own layer) doesn't count as covering it.
 */
export function mainActionInSight(above: Element | null = null): HTMLElement | null {
  for (const element of mainActions) {
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (!element.isConnected || element.closest("[inert]") !== null) continue;
    if (box.width === 0 || x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight)
      continue;
    // A view drawn over it, a sheet say, hides it even where nothing is inert.
    const top = document.elementsFromPoint?.(x, y).find((hit) => !above?.contains(hit));
    if (top && !element.contains(top)) continue;
    return element;
  }
  return null;
}
