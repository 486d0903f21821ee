import { reportUncaught } from "./report_uncaught";

/** A value that views read with `useSyncExternalStore`: every change is a new value. */
export interface ValueStore<T> {
  readonly get: () => T;
  readonly subscribe: (listener: () => void) => () => void;
}

export interface WritableValueStore<T> extends ValueStore<T> {
  /** Replaces the value; the same value tells nobody. */
  readonly set: (value: T) => void;
  readonly update: (change: (value: T) => T) => void;
}

/** A plain store of one immutable value. */
export function valueStore<T>(initial: T): WritableValueStore<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  const set = (next: T) => {
    if (Object.is(next, value)) return;
    value = next;
    // A listener may unsubscribe while it is told.
    for (const listener of [...listeners]) {
      try {
        listener();
      } catch (error) {
        // One failing listener must not keep the others from hearing of the change.
        reportUncaught(error);
      }
    }
  };
  return {
    get: () => value,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    set,
    update: (change) => set(change(value)),
  };
}
