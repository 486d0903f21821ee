import { setImmediate } from "node:timers";
import { act as compatAct } from "preact/test-utils";

// Node's own, which fake timers leave alone.
const nextTask = () => new Promise<void>((resolve) => setImmediate(resolve));

const isThenable = <T>(value: T | PromiseLike<T>): value is PromiseLike<T> =>
  typeof (value as PromiseLike<T> | null)?.then === "function";

/**
 * React's `act` over compat's, for Testing Library: it hands back what its scope returns, and
 * what an async scope set going settles before the flush, as React waits for the work the scope
 * queued.
 */
export function act<T>(scope: () => T | PromiseLike<T>): Promise<T> {
  let result: T;
  const done = compatAct(() => {
    const value = scope();
    if (!isThenable(value)) {
      result = value;
      return;
    }
    return Promise.resolve(value).then(async (settled) => {
      result = settled;
      await nextTask();
    });
  });
  return done.then(() => result);
}
