import { type ValueStore, valueStore } from "../../framework/utils";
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

export function createAppBlockerViewModel(now: () => number = Date.now): AppBlockerViewModel {
  const store = valueStore(initialAppBlockerState);
  let timer: ReturnType<typeof setTimeout> | undefined;
  let disposed = false;

  const blockAt = (startMs: number) => {
    const waitMs = startMs - now();
    if (waitMs <= 0) {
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
      if (appBlocker !== null) blockAt(appBlocker.startTime.getTime());
    },
    dispose() {
      disposed = true;
      clearTimeout(timer);
    },
  };
}
