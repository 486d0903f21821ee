interface YieldingScheduler {
  readonly yield?: () => Promise<void>;
}

/**
 * Ends the current task so the browser can draw and answer input before the next piece of work;
 * `scheduler.yield` resumes ahead of other queued tasks, a timer where it is missing.
 */
export function yieldToMain(): Promise<void> {
  const scheduler = (globalThis as { readonly scheduler?: YieldingScheduler }).scheduler;
  if (typeof scheduler?.yield === "function") return scheduler.yield();
  return yieldBehindQueued();
}

/** Ends the current task and resumes behind every task queued by then: a timer's. */
export function yieldBehindQueued(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
