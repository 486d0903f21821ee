import { atom } from "jotai";
import type { ServiceLocator } from "./service_locator";

const held = atom<ServiceLocator | null>(null);
held.debugLabel = "heldLocatorAtom";

/**
 * The store's service locator: atoms resolve what they need through it, so a test's store can
 * carry a locator of its own. The root sets it once, before the first view reads an atom.
 */
export const locatorAtom = atom(
  (get) => {
    const locator = get(held);
    if (locator === null) throw new Error("This store has no service locator yet");
    return locator;
  },
  (_get, set, locator: ServiceLocator) => set(held, locator),
);
locatorAtom.debugLabel = "locatorAtom";
