import { useEffect, useLayoutEffect, useState } from "react";

/** One more part in the next task, unless all are shown. */
function showOneMore(shown: number, count: number, setShown: (shown: number) => void) {
  if (shown >= count) return;
  const timer = setTimeout(() => setShown(shown + 1), 0);
  return () => clearTimeout(timer);
}

/**
 * How many of `count` parts to draw: none in the first frame, then one more in each task after
 * it, so that a list of heavy parts is drawn in short tasks that let input and painting through
 * rather than in one long one. Parts added later come in the same way.
 */
export function useShownInTurn(count: number): number {
  const [shown, setShown] = useState(0);
  // The first waits for the first frame, which an effect follows;
  useEffect(() => (shown === 0 ? showOneMore(shown, count, setShown) : undefined), [shown, count]);
  // each later one is asked for as the one before is drawn: an effect would wait a frame for each.
  useLayoutEffect(
    () => (shown > 0 ? showOneMore(shown, count, setShown) : undefined),
    [shown, count],
  );
  return Math.min(shown, count);
}
