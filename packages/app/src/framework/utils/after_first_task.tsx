import { type ReactNode, useEffect, useState } from "react";

/**
 * Draws its children from a task after the one that first drew it, behind the work already
 * queued: for what shows nothing at first, so that its work leaves the task that draws (or takes
 * over) the first screen and the start that follows it.
 */
export function AfterFirstTask({ children }: { readonly children: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), 0);
    return () => clearTimeout(timer);
  }, []);
  return shown ? children : null;
}
