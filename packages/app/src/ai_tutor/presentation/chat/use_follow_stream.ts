/*
 * Scrolls a chat list to its end after short delays. The caller reports growth through onGrow and
 * scrolling through onScroll, which share the paused flag: a scroll sets or clears it, and a new
 * message or a starting stream clears it. Refs hold this state, so changing it causes no render.
 */
import { useCallback, useEffect, useRef } from "react";

export const followDelayMs = 200;
const settleDelayMs = 300;
/** Within this of the end, streamed text pulls the view along again. */
const followSlackPx = 20;

/** Keeps the view at the end while an answer streams, unless the user scrolled away. */
export function useFollowStream(list: HTMLDivElement | null, count: number, streaming: boolean) {
  const paused = useRef(false);
  const lastOffset = useRef(0);
  const programmatic = useRef(false);
  const jump = useCallback(
    (delayMs: number, smooth = false) => {
      // The height is read when the timer fires, so text that arrived during the delay is
      // included.
      setTimeout(() => {
        if (list === null || !list.isConnected) return;
        programmatic.current = true;
        list.scrollTo({ top: list.scrollHeight, behavior: smooth ? "smooth" : "auto" });
        programmatic.current = false;
      }, delayMs);
    },
    [list],
  );
  // Comparing counts keeps the effect from jumping on mount or when a new list changes jump.
  const previousCount = useRef(count);
  useEffect(() => {
    if (previousCount.current !== count) {
      previousCount.current = count;
      paused.current = false;
      jump(followDelayMs);
    }
  }, [count, jump]);
  useEffect(() => {
    if (streaming) paused.current = false;
    else jump(settleDelayMs);
  }, [streaming, jump]);
  return {
    paused,
    jump,
    onGrow: () => {
      if (streaming && !paused.current) jump(followDelayMs);
    },
    onScroll: () => {
      if (list === null) return;
      const offset = list.scrollTop;
      const fromEnd = list.scrollHeight - list.clientHeight - offset;
      // Any move up pauses, even one that ends within the slack.
      if (offset < lastOffset.current) paused.current = true;
      else if (!programmatic.current && streaming) paused.current = fromEnd > followSlackPx;
      lastOffset.current = offset;
    },
  };
}
