import { Observable, type OperatorFunction } from "rxjs";

/**
 * Puts one value in front of a stream: in the microtask after subscribing, or at once before
 * the first source event when that comes sooner; the value is added once.
 */
export const startWithDeferred =
  <T>(startValue: T): OperatorFunction<T, T> =>
  (source) =>
    new Observable<T>((subscriber) => {
      let added = false;
      const addStart = () => {
        if (added) return;
        added = true;
        subscriber.next(startValue);
      };
      queueMicrotask(() => {
        if (!subscriber.closed) addStart();
      });
      const subscription = source.subscribe({
        next: (value) => {
          addStart();
          subscriber.next(value);
        },
        error: (error: unknown) => {
          addStart();
          subscriber.error(error);
        },
        complete: () => {
          addStart();
          subscriber.complete();
        },
      });
      return () => subscription.unsubscribe();
    });
