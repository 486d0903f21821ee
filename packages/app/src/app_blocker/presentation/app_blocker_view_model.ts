import { followPageHiding, type ValueStore, valueStore } from "../../framework/utils";
import type { AppBlocker } from "../domain/app_blocker";

export interface AppBlockerState {
  readonly appBlocker: AppBlocker | null;
  /** The blocker request has finished, with or without a blocker. */
  readonly isLoaded: boolean;
  /** The start time has come: the app is blocked for the rest of this run. */
  readonly isBlocking: boolean;
}

export const initialAppBlockerState: AppBlockerState = {
  appBlocker: null,
  isLoaded: false,
  isBlocking: false,
};

// Timers cannot wait longer than this; a later start time waits in steps.
const longestTimerMs = 2 ** 31 - 1;

/** Takes the blocker once it is known and blocks the app from its start time on. */
export interface AppBlockerViewModel extends ValueStore<AppBlockerState> {
  show(appBlocker: AppBlocker | null): void;
  dispose(): void;
}

export function createAppBlockerViewModel(
  now: () => number = Date.now,
  followReturns: (returned: () => void) => () => void = (returned) =>
    followPageHiding({ hidden: () => {}, shown: returned }),
): AppBlockerViewModel {
  const store = valueStore(initialAppBlockerState);
  let timer: ReturnType<typeof setTimeout> | undefined;
  let disposed = false;
  let stopFollowing = () => {};

  const blockAt = (startMs: number) => {
    clearTimeout(timer);
    const waitMs = startMs - now();
    if (waitMs <= 0) {
      stopFollowing();
      store.update((state) => ({ ...state, isBlocking: true }));
      return;
    }
    timer = setTimeout(() => blockAt(startMs), Math.min(waitMs, longestTimerMs));
  };

  return {
    get: store.get,
    subscribe: store.subscribe,
    show(appBlocker) {
      if (disposed || store.get().isLoaded) return;
      store.update((state) => ({ ...state, appBlocker, isLoaded: true }));
      if (appBlocker === null) return;
      const startMs = appBlocker.startTime.getTime();
      // A hidden page's timers are throttled and a sleeping device's stand still: a start time
      // passed meanwhile blocks as the app comes back, not once the timer's wait is over.
      stopFollowing = followReturns(() => blockAt(startMs));
      blockAt(startMs);
    },
    dispose() {
      disposed = true;
      clearTimeout(timer);
      stopFollowing();
    },
  };
}
