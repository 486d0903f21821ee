import { useSyncExternalStore } from "react";

export type InteractionMode = "mouse" | "touch";

const query = "(hover: hover) and (pointer: fine)";

const subscribe = (onChange: () => void) => {
  const list = window.matchMedia?.(query);
  list?.addEventListener("change", onChange);
  return () => list?.removeEventListener("change", onChange);
};

/** A fine pointer with hover is a mouse; anything else is touch. */
export const useInteractionMode = (): InteractionMode =>
  useSyncExternalStore(
    subscribe,
    () => (window.matchMedia?.(query).matches ? "mouse" : "touch"),
    () => "touch",
  );
