export const debounceDelayMs = 200;

/**
 * Resolves after 200 ms, or fails once the computation that awaits it is abandoned (its signal
 * aborts), so that a newer query replaces an older one before any work starts.
 */
export const debounce = (signal: AbortSignal): Promise<void> =>
  new Promise((resolve, reject) => {
    const cancelled = () => new Error("Cancelled as ref was already disposed.");
    if (signal.aborted) return reject(cancelled());
    const timer = setTimeout(() => {
      signal.removeEventListener("abort", onAbort);
      resolve();
    }, debounceDelayMs);
    const onAbort = () => {
      clearTimeout(timer);
      reject(cancelled());
    };
    signal.addEventListener("abort", onAbort, { once: true });
  });
