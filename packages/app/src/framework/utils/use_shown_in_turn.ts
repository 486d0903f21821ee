import { useEffect, useState } from "react";

/**
 * How many of `count` parts to draw: none in the first frame, then one more in each task after
 * it, so that a list of heavy parts is drawn in short tasks that let input and painting through
 * rather than in one long one. Parts added later come in the same way.
 */
export function useShownInTurn(count: number): number {
  const [shown, setShown] = useState(0);
  useEffect(() => {
    if (shown >= count) return;
    const timer = setTimeout(() => setShown(shown + 1), 0);
    return () => clearTimeout(timer);
  }, [shown, count]);
  return Math.min(shown, count);
}
