import { useAtomValue, useStore } from "jotai";
import { useEffect } from "react";
import { activeTopicColorAtom } from "../../../navigation";

/** Makes the page's colour the active topic colour once the page is drawn, never while it draws. */
export function useActiveTopicColor(color: string | null): void {
  const store = useStore();
  const active = useAtomValue(activeTopicColorAtom);
  useEffect(() => {
    if (active !== color) store.set(activeTopicColorAtom, color);
  }, [store, active, color]);
}
