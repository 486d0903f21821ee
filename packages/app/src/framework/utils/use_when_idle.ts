import { useEffect, useState } from "react";

/**
 * Calls `run` once the page first has nothing more urgent to do (at the latest after
 * `timeoutMs`); the returned function cancels it.
 */
export function onIdle(run: () => void, timeoutMs = 2000): () => void {
  if (typeof requestIdleCallback !== "function") {
    const timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  }
  const handle = requestIdleCallback(run, { timeout: timeoutMs });
  return () => cancelIdleCallback(handle);
}

/** Settles when the page first has nothing more urgent to do: for work no first screen waits on. */
export const whenIdle = (timeoutMs?: number): Promise<void> =>
  new Promise((resolve) => void onIdle(resolve, timeoutMs));

/**
 * False until the page first has nothing more urgent to do (at the latest after `timeoutMs`):
 * for what a screen can start a moment after it shows, such as an animation's runtime.
 */
export function useWhenIdle(timeoutMs = 2000): boolean {
  const [idle, setIdle] = useState(false);
  useEffect(() => onIdle(() => setIdle(true), timeoutMs), [timeoutMs]);
  return idle;
}
