interface YieldingScheduler {
  readonly yield?: () => Promise<void>;
}

// Set while a page drawn ahead answers presses itself: the browser's own yield would resume
// ahead of a press queued meanwhile, so that a tap waits out the whole start's run of steps.
let pressesFirst = false;

/** While `on`, every yield resumes behind the input queued by then (a press) instead of ahead of it. */
export function yieldBehindPresses(on: boolean): void {
  pressesFirst = on;
}

/**
 * Ends the current task so the browser can draw and answer input before the next piece of work;
 * `scheduler.yield` resumes ahead of other queued tasks, a timer where it is missing.
 */
export function yieldToMain(): Promise<void> {
  const scheduler = (globalThis as { readonly scheduler?: YieldingScheduler }).scheduler;
  if (pressesFirst) return behindInput();
  if (typeof scheduler?.yield === "function") return scheduler.yield();
  return yieldBehindQueued();
}

/** A task of the page's ordinary queue, which input goes ahead of, without a timer's delay. */
function behindInput(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

/** Ends the current task and resumes behind every task queued by then: a timer's. */
export function yieldBehindQueued(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
