import { useSyncExternalStore } from "react";

const query = "(prefers-reduced-motion: reduce)";

// One list for every view while the window's `matchMedia` stays the same: its `matches` follows
// the system, and a list made anew at each render of each animation took its share of a tap.
let made:
  | { readonly from: typeof globalThis.matchMedia; readonly list: MediaQueryList }
  | undefined;
const reducedMotion = () => {
  const from = globalThis.matchMedia;
  if (typeof from !== "function") return undefined;
  if (made?.from !== from) made = { from, list: globalThis.matchMedia(query) };
  return made.list;
};

const subscribe = (onChange: () => void) => {
  const current = reducedMotion();
  current?.addEventListener("change", onChange);
  return () => current?.removeEventListener("change", onChange);
};

/** Whether the system asks for less motion; the view renders again when that changes. */
export const usePrefersReducedMotion = (): boolean =>
  useSyncExternalStore(
    subscribe,
    () => reducedMotion()?.matches ?? false,
    () => false,
  );
