import { atom, useAtomValue, useStore } from "jotai";
import { useEffect } from "react";

/** The colour of the topic page shown last (a CSS colour), or null for the theme's own. */
export const activeTopicColorAtom = atom<string | null>(null);
activeTopicColorAtom.debugLabel = "activeTopicColorAtom";

/** Makes the page's colour the active topic colour once the page is drawn, never while it draws. */
export function useActiveTopicColor(color: string | null): void {
  const store = useStore();
  const active = useAtomValue(activeTopicColorAtom);
  useEffect(() => {
    if (active !== color) store.set(activeTopicColorAtom, color);
  }, [store, active, color]);
}
