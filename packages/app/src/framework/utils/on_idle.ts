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
