import type { PlatformReachability } from "./platform_reachability";

/**
 * How long a transfer may go without progress, a byte sent or received, before it counts as
 * missed: a slow transfer that moves goes on for as long as it takes.
 */
export const progressDeadlineMs = 30_000;

export interface ProgressDeadline {
  /** Some bytes went, or came: the deadline, and the patience before the platform is asked, start again. */
  moved(): void;
  /** The transfer ended, whichever way. */
  stop(): void;
}

/**
 * A deadline on a transfer's progress rather than on its whole: `stalled` is called once nothing
 * moved for `stallMs`, or once the platform counts as unreachable meanwhile (it is asked after the
 * reachability's patience without progress), so the transfer fails as the platform's other
 * waiting requests do.
 */
export function progressDeadline(
  reachability: Pick<PlatformReachability, "waiting">,
  stalled: () => void,
  stallMs = progressDeadlineMs,
): ProgressDeadline {
  let ended = false;
  const stall = () => {
    if (ended) return;
    ended = true;
    stop();
    stalled();
  };
  let timer = setTimeout(stall, stallMs);
  let stopWaiting = reachability.waiting(stall);
  function stop() {
    clearTimeout(timer);
    stopWaiting();
  }
  return {
    moved() {
      if (ended) return;
      stop();
      timer = setTimeout(stall, stallMs);
      stopWaiting = reachability.waiting(stall);
    },
    stop() {
      ended = true;
      stop();
    },
  };
}
